import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A locked padlock with a refusal badge. */
export function UnauthorizedImage(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Svg width={200} height={150} viewBox="0 0 240 180" {...props}>
      <Circle cx={120} cy={96} r={76} fill={colors.grey5} />
      <Circle cx={46} cy={50} r={6} fill={colors.primaryHover} />
      <Circle cx={196} cy={40} r={9} fill={colors.secondary} />
      <Path
        d="M92 86V66a28 28 0 0 1 56 0v20"
        fill="none"
        stroke={colors.grey0}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Rect x={74} y={80} width={92} height={72} rx={14} fill={colors.primary} />
      <Rect x={74} y={138} width={92} height={14} rx={7} fill={colors.black} opacity={0.06} />
      <Circle cx={120} cy={108} r={10} fill={colors.white} />
      <Rect x={115.5} y={112} width={9} height={22} rx={4.5} fill={colors.white} />
      <Circle cx={166} cy={148} r={19} fill={colors.red} stroke={colors.white} strokeWidth={5} />
      <Path
        d="M159 141l14 14M173 141l-14 14"
        stroke={colors.white}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
