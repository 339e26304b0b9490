import { render } from '@testing-library/react-native';
import { G, Path } from 'react-native-svg';

import { describeDrawings, type DrawingRow } from '../testing/drawingCases';
import { Drawer } from './Drawer';
import { HomepageIntro } from './HomepageIntro';
import { Logo } from './Logo';
import { LogoNoText } from './LogoNoText';
import { SelectPart } from './SelectPart';

const drawings: DrawingRow[] = [
  { name: 'Logo', Drawing: Logo, viewBox: '0 0 57.612186 48.059658', width: 150, height: 150 },
  {
    name: 'LogoNoText',
    Drawing: LogoNoText,
    viewBox: '0 0 57.612198 37.992668',
    width: 57.612198,
    height: 37.992668,
  },
  {
    name: 'HomepageIntro',
    Drawing: HomepageIntro,
    viewBox: '0 0 1080 2281',
    width: '50%',
    height: '50%',
  },
  {
    name: 'SelectPart',
    Drawing: SelectPart,
    viewBox: '0 0 1080 2264',
    width: '50%',
    height: '50%',
  },
  { name: 'Drawer', Drawing: Drawer, viewBox: '0 0 1080 2264', width: '50%', height: '50%' },
];

const pictures = drawings.filter((row) => row.name !== 'Logo' && row.name !== 'LogoNoText');

describeDrawings(drawings);

describe.each([
  { name: 'Logo', Drawing: Logo },
  { name: 'LogoNoText', Drawing: LogoNoText },
])('$name emblem', ({ Drawing }) => {
  it('draws the red emblem and the stretched pulse line over it', () => {
    const paths = render(<Drawing />).UNSAFE_getAllByType(Path);
    const emblem = paths.findIndex((path) => path.props.fill === '#eb1a22');
    const pulse = paths.findIndex((path) => String(path.props.transform).includes('1.10747'));
    expect(emblem).toBeGreaterThanOrEqual(0);
    expect(pulse).toBeGreaterThan(emblem);
    expect(paths[pulse]?.props.fill).toBeUndefined();
  });
});

it('labels the lettering of Logo, drawn as black outlines, as an image', () => {
  const { UNSAFE_getByProps } = render(<Logo />);
  const lettering = UNSAFE_getByProps({ accessibilityLabel: 'VB Velbrano' });
  expect(lettering.type).toBe(G);
  expect(lettering.props.accessibilityRole).toBe('image');
  const letters = lettering.findAllByType(Path);
  expect(letters.length).toBeGreaterThan(0);
  for (const line of letters) expect(line.props.fill).toBe('#000000');
});

it('draws the logo without lettering in LogoNoText', () => {
  const { UNSAFE_queryByProps } = render(<LogoNoText />);
  expect(UNSAFE_queryByProps({ accessibilityLabel: 'VB Velbrano' })).toBeNull();
});

describe.each(pictures)('$name picture', ({ Drawing }) => {
  it('lays the near-white screen down first, with the dark parts cut out of it', () => {
    const [first] = render(<Drawing />).UNSAFE_getAllByType(Path);
    expect(first?.props.fill).toBe('#fdfdfd');
    expect(first?.props.fillRule).toBe('evenodd');
  });
});
