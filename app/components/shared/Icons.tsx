import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Each icon draws one glyph scaled to the caller's width and height and
// filled with the caller's `fill`; other props go to the drawing.

const SQUARE = '0 0 512 512';
const WIDE = '0 0 640 512';

export function BellOnIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path d="M256 32c-17.7 0-32 14.3-32 32v14.4C151.4 93.2 96 157.4 96 234.7V320l-48 64v32h416v-32l-48-64v-85.3c0-77.3-55.4-141.5-128-156.3V64c0-17.7-14.3-32-32-32z" />
      <Path d="M200 448a56 56 0 0 0 112 0z" />
      <Path d="M24 232c0-66.3 26.9-126.3 70.3-169.7l22.6 22.6C79.3 122.5 56 174.5 56 232z" />
      <Path d="M488 232c0-66.3-26.9-126.3-70.3-169.7l-22.6 22.6C432.7 122.5 456 174.5 456 232z" />
    </Svg>
  );
}

export function CalendarIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path
        fillRule="evenodd"
        d="M128 16h48v48h160V16h48v48h48c26.5 0 48 21.5 48 48v336c0 26.5-21.5 48-48 48H80c-26.5 0-48-21.5-48-48V112c0-26.5 21.5-48 48-48h48zM80 192v256h352V192z"
      />
      <Path d="M120 232h64v64h-64zM224 232h64v64h-64zM328 232h64v64h-64zM120 344h64v64h-64zM224 344h64v64h-64z" />
    </Svg>
  );
}

export function CommentsIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path d="M208 48C100.3 48 16 117.8 16 200c0 36.8 17.2 70.4 45.6 96.4-6.4 25.8-21.8 48.3-41.6 63.6 39.4 2.2 77.8-10.3 105.1-30.9 25.2 8.9 53.1 13 82.9 13 107.7 0 192-69.8 192-142.1S315.7 48 208 48z" />
      <Path d="M494 320c0-41.4-22.5-78.7-58.3-104.8-4.9 101.2-104.2 179.7-227.7 183.2 32.5 40.4 90.9 65.6 156 65.6 21.9 0 42.8-2.9 62.2-8.6 23.3 17.3 54.4 27.3 86.1 26.6-16.6-13.2-28.6-31.8-33.4-53.1 9.9-15.5 15.1-32.1 15.1-48.9z" />
    </Svg>
  );
}

export function DumbbellIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path d="M96 128h48c13.3 0 24 10.7 24 24v208c0 13.3-10.7 24-24 24H96c-13.3 0-24-10.7-24-24v-48H48c-13.3 0-24-10.7-24-24v-64c0-13.3 10.7-24 24-24h24v-48c0-13.3 10.7-24 24-24z" />
      <Path d="M200 224h112v64H200z" />
      <Path d="M368 128h48c13.3 0 24 10.7 24 24v48h24c13.3 0 24 10.7 24 24v64c0 13.3-10.7 24-24 24h-24v48c0 13.3-10.7 24-24 24h-48c-13.3 0-24-10.7-24-24V152c0-13.3 10.7-24 24-24z" />
    </Svg>
  );
}

export function EnvelopeIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path d="M64 96h384c26.5 0 48 21.5 48 48v8L256 312 16 152v-8c0-26.5 21.5-48 48-48z" />
      <Path d="M16 190.5l240 160 240-160V368c0 26.5-21.5 48-48 48H64c-26.5 0-48-21.5-48-48z" />
    </Svg>
  );
}

/** The Instagram logo in its own colours; `fill` does not change it. */
export function InstagramIcon({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Defs>
        <LinearGradient id="instagramIconGradient" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FED373" />
          <Stop offset="0.3" stopColor="#F15245" />
          <Stop offset="0.65" stopColor="#D92E7F" />
          <Stop offset="1" stopColor="#515BD4" />
        </LinearGradient>
      </Defs>
      <Rect x="2" y="2" width="44" height="44" rx="12" fill="url(#instagramIconGradient)" />
      <Rect
        x="11"
        y="11"
        width="26"
        height="26"
        rx="8"
        fill="none"
        stroke="#ffffff"
        strokeWidth="3"
      />
      <Circle cx="24" cy="24" r="6" fill="none" stroke="#ffffff" strokeWidth="3" />
      <Circle cx="32.5" cy="15.5" r="2" fill="#ffffff" />
    </Svg>
  );
}

export function ListCheckIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path d="M32 96l22.6-22.6L80 98.7l57.4-57.3L160 64l-80 80zM32 240l22.6-22.6L80 242.7l57.4-57.3L160 208l-80 80zM32 384l22.6-22.6L80 386.7l57.4-57.3L160 352l-80 80z" />
      <Path d="M208 80h272v48H208zM208 224h272v48H208zM208 368h272v48H208z" />
    </Svg>
  );
}

export function RedeemGiftIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path d="M256 152c-24-64-88-112-136-96-36 12-40 64-4 84 30 16 84 12 140 12zM256 152c24-64 88-112 136-96 36 12 40 64 4 84-30 16-84 12-140 12z" />
      <Path d="M32 168h200v96H32zM280 168h200v96H280z" />
      <Path d="M56 288h176v192H88c-17.7 0-32-14.3-32-32zM280 288h176v160c0 17.7-14.3 32-32 32H280z" />
    </Svg>
  );
}

export function RedoRightIcon(props: SvgProps) {
  return (
    <Svg viewBox={SQUARE} {...props}>
      <Path d="M472 48v176H296l66.3-66.3C333 131.4 295.6 116 256 116c-77.3 0-140 62.7-140 140s62.7 140 140 140c43.6 0 82.6-20 108.3-51.2l49.4 40.8C376.4 430.5 319.4 460 256 460 143.3 460 52 368.7 52 256S143.3 52 256 52c57.2 0 108.8 23.6 145.9 61.5z" />
    </Svg>
  );
}

export function UserClockIcon(props: SvgProps) {
  return (
    <Svg viewBox={WIDE} {...props}>
      <Circle cx="224" cy="128" r="112" />
      <Path d="M322.2 304.4C296.9 336 288 368.7 288 400c0 28.5 7.4 55.3 20.5 78.5H48c-26.5 0-48-21.5-48-48v-22.9C0 332.6 59.6 288 133.1 288h181.8c2.5 0 4.9.1 7.3.4z" />
      <Path
        fillRule="evenodd"
        d="M496 232c75.1 0 136 60.9 136 136s-60.9 136-136 136-136-60.9-136-136 60.9-136 136-136zm-16 48v104h88v-32h-56v-72z"
      />
    </Svg>
  );
}

export function UserPlusIcon(props: SvgProps) {
  return (
    <Svg viewBox={WIDE} {...props}>
      <Circle cx="224" cy="128" r="112" />
      <Path d="M133.1 288h181.8C388.4 288 448 332.6 448 407.6v22.9c0 26.5-21.5 48-48 48H48c-26.5 0-48-21.5-48-48v-22.9C0 332.6 59.6 288 133.1 288z" />
      <Path d="M504 144h48v72h72v48h-72v72h-48v-72h-72v-48h72z" />
    </Svg>
  );
}

/**
 * The icon set of the home page and the event pages, kept whole for screens
 * to come; screens import the single icons.
 * @public
 */
export const Icons = {
  BellOnIcon,
  CalendarIcon,
  CommentsIcon,
  DumbbellIcon,
  EnvelopeIcon,
  InstagramIcon,
  ListCheckIcon,
  RedeemGiftIcon,
  RedoRightIcon,
  UserClockIcon,
  UserPlusIcon,
} as const;
