import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A four-pointed sparkle of half-width `r` centred on (x, y). */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/** An hourglass running, with a few sparkles. */
export function ComingSoonImage(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Svg width={200} height={150} viewBox="0 0 240 180" {...props}>
      <Circle cx={120} cy={94} r={76} fill={colors.primaryHover} />
      <Path d={sparkle(54, 56, 12)} fill={colors.primary} />
      <Path d={sparkle(190, 70, 9)} fill={colors.lightRed} />
      <Path d={sparkle(182, 146, 7)} fill={colors.primary} />
      <Path
        d="M96 48h48c0 30-16 36-20 46 4 10 20 16 20 46H96c0-30 16-36 20-46-4-10-20-16-20-46z"
        fill={colors.white}
        stroke={colors.grey1}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M106 64h28c-3 11-11 18-14 25-3-7-11-14-14-25z" fill={colors.primary} />
      <Rect x={119} y={92} width={2} height={26} rx={1} fill={colors.primary} />
      <Path d="M103 136c3-14 12-18 17-18s14 4 17 18z" fill={colors.primary} />
      <Rect x={86} y={38} width={68} height={11} rx={5.5} fill={colors.grey0} />
      <Rect x={86} y={139} width={68} height={11} rx={5.5} fill={colors.grey0} />
    </Svg>
  );
}
