import { G, Path } from 'react-native-svg';
import { Drawing, type DrawingFrame, type DrawingProps } from '../../../artwork/Drawing';

const frame: DrawingFrame = { viewBox: '0 0 200.00002 620.38312', width: '100%', height: '100%' };

// The bitten leg, the first turns of the bandage, then the whole leg bound to a stick.
const content = (
  <G>
    <G transform="translate(0 15)">
      <Path
        d="M40 0c8-1 32-2 40-1c8 1 8 3 10 5c2 3 4 6 4 10c0 4-3 6-4 14c-1 8-1 22-2 32c0 10-2 21-1 28c1 7 1 12 5 16c4 4 10 7 17 10c7 3 18 7 25 9c7 2 12 4 16 5c4 1 4-1 6-1c2 1 4 2 6 4c2 2 5 4 6 6c1 3 1 7-1 9c-2 2 1 3-11 3c-12 1-47 0-62 0c-15 0-23 1-30 0c-7-1-11-1-14-4c-3-3-5-7-5-12c0-5 4-11 5-17c2-6 4-11 4-18c0-7-1-17-4-26c-2-9-8-20-11-28c-3-8-5-16-6-22c-1-6 0-10 1-14c1-4-2-6 6-8z"
        fill="#000"
      />
      <Path
        d="M57 86a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM73 84a5 5 0 1 0 10 0a5 5 0 1 0-10 0z"
        fill="#fff"
      />
    </G>
    <G transform="translate(0 235.41)">
      <Path
        d="M40 0c8-1 32-2 40-1c8 1 8 3 10 5c2 3 4 6 4 10c0 4-3 6-4 14c-1 8-1 22-2 32c0 10-2 21-1 28c1 7 1 12 5 16c4 4 10 7 17 10c7 3 18 7 25 9c7 2 12 4 16 5c4 1 4-1 6-1c2 1 4 2 6 4c2 2 5 4 6 6c1 3 1 7-1 9c-2 2 1 3-11 3c-12 1-47 0-62 0c-15 0-23 1-30 0c-7-1-11-1-14-4c-3-3-5-7-5-12c0-5 4-11 5-17c2-6 4-11 4-18c0-7-1-17-4-26c-2-9-8-20-11-28c-3-8-5-16-6-22c-1-6 0-10 1-14c1-4-2-6 6-8z"
        fill="#000"
      />
      <Path
        d="M37 16l1-8 15-5 27 0 5 1-48 15zM37 23l50-16 3 5-1 6-49 15zM41 37l46-15-2 12-41 13zM46 50l39-12 0 11-35 11zM57 86a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM73 84a5 5 0 1 0 10 0a5 5 0 1 0-10 0z"
        fill="#fff"
      />
      <Path d="M86 36l40 12-2 12-38-10zM116 58a14 14 0 1 0 28 0a14 14 0 1 0-28 0z" fill="#000" />
      <Path d="M121 58a9 9 0 1 0 18 0a9 9 0 1 0-18 0z" fill="#fff" />
      <Path d="M126 58a4 4 0 1 0 8 0a4 4 0 1 0-8 0z" fill="#000" />
    </G>
    <G transform="translate(0 455.82)">
      <Path
        d="M13-5l20 0 0 5 2-2 4-1 16-1 25 0 5 1 5 2 5 7 2 8-4 14-3 50 0 14 3 8 3 4 3 2 16 7 33 12 4 0 5-1 3 2 8 6 3 4 0 7 0 3-3 4-3 1-9 1-88 0-12-1-6-2-2-2-4-5-2-6 0-3 0-4 9-27-1-13-3-16-14-38 0 114-20 0z"
        fill="#000"
      />
      <Path
        d="M20 1l6 0 0 3-6 1zM20 9l6-1 0 11-6 1zM20 24l6-1 0 11-6 1zM20 39l6-1 0 11-6 1zM20 54l6-1 0 11-6 1zM20 69l6-1 0 11-6 1zM20 84l6-1 0 11-6 1zM20 99l6-1 0 11-6 1zM20 114l6-1 0 11-6 1zM20 129l6-1 0 11-6 1zM37 15l1-10 17-2 20 0zM37 19l48-15 3 4 2 4 0 1-51 17zM40 33l49-15-2 5-1 7-43 13zM44 47l41-13 0 11-37 11zM49 131l4-12 37-12 5 5 6 3zM50 60l35-11-1 11-31 10zM54 73l30-9-1 11-26 9zM55 114l3-12 26-8 1 6 2 4zM57 88l26-9 0 11-25 8z"
        fill="#fff"
      />
    </G>
    <Path d="M95 179h10v23h11l-16 19-16-19h11z" fill="#1a1a1a" />
    <Path d="M95 179h10v23h11l-16 19-16-19h11z" fill="#1a1a1a" transform="translate(0 220.41)" />
  </G>
);

export function BondageSnakeBite(props: DrawingProps) {
  return <Drawing frame={frame} {...props} content={content} />;
}
