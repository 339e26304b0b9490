import { describeDrawings, type DrawingRow } from '../testing/drawingCases';

import { BondageShoulder1 } from './fracture/pictures/BondageShoulder1';
import { BondageShoulder2 } from './fracture/pictures/BondageShoulder2';
import { BondageShoulder3 } from './fracture/pictures/BondageShoulder3';
import { BondageShoulder4 } from './fracture/pictures/BondageShoulder4';
import { BondageLeg1 } from './fracture/pictures/BondageLeg1';
import { BondageWrist1 } from './fracture/pictures/BondageWrist1';
import { BondageWrist2 } from './fracture/pictures/BondageWrist2';
import { BondageSnakeBite } from './snake/pictures/BondageSnakeBite';
import { SnakeBite } from './snake/pictures/SnakeBite';
import { SnakeBiteVenoumous } from './snake/pictures/SnakeBiteVenoumous';
import { WoundBlister } from './wound/pictures/WoundBlister';
import { WoundPressure } from './wound/pictures/WoundPressure';
import { WoundRinse } from './wound/pictures/WoundRinse';
import { WoundStrips } from './wound/pictures/WoundStrips';
import { WoundTourniquet } from './wound/pictures/WoundTourniquet';

// The guides' pictures: view box and default size of each, as its screen needs them.
const pictures: DrawingRow[] = [
  {
    name: 'SnakeBiteVenoumous',
    Drawing: SnakeBiteVenoumous,
    viewBox: '0 0 105 190',
    width: '50%',
    height: '70%',
  },
  { name: 'SnakeBite', Drawing: SnakeBite, viewBox: '0 0 105 190', width: '50%', height: '70%' },
  {
    name: 'BondageSnakeBite',
    Drawing: BondageSnakeBite,
    viewBox: '0 0 200.00002 620.38312',
    width: '100%',
    height: '100%',
  },
  {
    name: 'BondageShoulder1',
    Drawing: BondageShoulder1,
    viewBox: '0 0 2014.3573 2140.5195',
    width: '80%',
    height: '80%',
  },
  {
    name: 'BondageShoulder2',
    Drawing: BondageShoulder2,
    viewBox: '0 0 1884.5363 2224',
    width: '80%',
    height: '80%',
  },
  {
    name: 'BondageShoulder3',
    Drawing: BondageShoulder3,
    viewBox: '0 0 1981.934 2098.938',
    width: '80%',
    height: '80%',
  },
  {
    name: 'BondageShoulder4',
    Drawing: BondageShoulder4,
    viewBox: '0 0 2042.1888 2180',
    width: '80%',
    height: '80%',
  },
  {
    name: 'BondageLeg1',
    Drawing: BondageLeg1,
    viewBox: '0 0 2579.2349 1666.6108',
    width: '80%',
    height: '80%',
  },
  {
    name: 'BondageWrist1',
    Drawing: BondageWrist1,
    viewBox: '0 0 2965.3333 2224',
    width: '80%',
    height: '80%',
  },
  {
    name: 'BondageWrist2',
    Drawing: BondageWrist2,
    viewBox: '0 0 2965.3333 2224',
    width: '80%',
    height: '80%',
  },
  {
    name: 'WoundPressure',
    Drawing: WoundPressure,
    viewBox: '0 0 2000 1600',
    width: '80%',
    height: '80%',
  },
  {
    name: 'WoundTourniquet',
    Drawing: WoundTourniquet,
    viewBox: '0 0 2000 1600',
    width: '80%',
    height: '80%',
  },
  {
    name: 'WoundRinse',
    Drawing: WoundRinse,
    viewBox: '0 0 2000 1600',
    width: '80%',
    height: '80%',
  },
  {
    name: 'WoundStrips',
    Drawing: WoundStrips,
    viewBox: '0 0 2000 1600',
    width: '80%',
    height: '80%',
  },
  {
    name: 'WoundBlister',
    Drawing: WoundBlister,
    viewBox: '0 0 2000 1600',
    width: '80%',
    height: '80%',
  },
];

describeDrawings(pictures);
