import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

function ServerUnit({ y, light }: { y: number; light: string }) {
  const { colors } = useTheme();
  return (
    <>
      <Rect x={66} y={y} width={100} height={36} rx={8} fill={colors.grey1} />
      <Rect x={80} y={y + 11} width={40} height={5} rx={2.5} fill={colors.grey2} />
      <Rect x={80} y={y + 21} width={26} height={5} rx={2.5} fill={colors.grey2} />
      <Circle cx={150} cy={y + 18} r={5} fill={light} />
    </>
  );
}

/** A server stack with one unit down and a warning sign. */
export function ServerErrorImage(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Svg width={200} height={150} viewBox="0 0 240 180" {...props}>
      <Circle cx={120} cy={96} r={76} fill={colors.grey5} />
      <Circle cx={44} cy={60} r={7} fill={colors.primaryHover} />
      <Circle cx={198} cy={44} r={5} fill={colors.secondary} />
      <ServerUnit y={46} light={colors.success} />
      <ServerUnit y={88} light={colors.red} />
      <Rect x={108} y={124} width={16} height={16} fill={colors.grey2} />
      <Rect x={82} y={138} width={68} height={7} rx={3.5} fill={colors.grey2} />
      <Path
        d="M178 108l24 42h-48z"
        fill={colors.primary}
        stroke={colors.primary}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Rect x={175.5} y={118} width={5} height={18} rx={2.5} fill={colors.white} />
      <Circle cx={178} cy={143} r={3} fill={colors.white} />
    </Svg>
  );
}
