import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface CalendarEditProps extends SvgProps {
  color?: string;
}

/** A calendar with a pencil on its page, drawn as one shape in `color`. */
export function CalendarEdit({ color, ...props }: CalendarEditProps) {
  return (
    <Svg viewBox="0 0 448 512" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M96 32h48v32h160V32h48v32h48c26.5 0 48 21.5 48 48v352c0 26.5-21.5 48-48 48H48c-26.5 0-48-21.5-48-48V112c0-26.5 21.5-48 48-48h48zM48 192v272h352V192zM128 448l14-62 150-150 48 48-150 150zM308 220l24-24c8-8 20-8 28 0l20 20c8 8 8 20 0 28l-24 24z"
      />
    </Svg>
  );
}
