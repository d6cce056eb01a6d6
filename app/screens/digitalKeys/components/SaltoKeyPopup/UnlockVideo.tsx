import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { styled, useTheme } from 'styled-components/native';

import { NATIVE_DRIVER } from '@/components/shared/animation';

/** Width to height of the clip. */
export const UNLOCK_VIDEO_ASPECT_RATIO = 0.6273;

// The scene's own units; every layer shares them, so the layers line up.
const VIEW_BOX_WIDTH = 160;
const VIEW_BOX_HEIGHT = VIEW_BOX_WIDTH / UNLOCK_VIDEO_ASPECT_RATIO;
const VIEW_BOX = `0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`;

/** One run of the clip: the phone comes up to the reader, the signal goes out, the light turns green. */
const LOOP_DURATION = 3000;
/** Where the phone starts, from its place at the reader, in scene units. */
const PHONE_START = { x: -26, y: 70 };
const READER_CENTRE = { x: 114, y: 128 };
const WAVE_RADII = [10, 18, 26] as const;

const DOOR_GREY = '#ECECEC';
const PANEL_LINE = '#DDDDDD';

const UnlockVideo__Clip = styled(View)`
  flex: 1;
  overflow: hidden;
`;

const UnlockVideo__Layer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

function Layer({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <UnlockVideo__Layer style={style} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </UnlockVideo__Layer>
  );
}

/** An arc on the reader's side facing the phone. */
function wavePath(radius: number): string {
  const angle = (3 * Math.PI) / 4;
  const { x, y } = READER_CENTRE;
  const dx = radius * Math.cos(angle);
  const dy = radius * Math.sin(angle);
  return `M ${x + dx} ${y - dy} A ${radius} ${radius} 0 0 0 ${x + dx} ${y + dy}`;
}

/**
 * A short looping clip of a phone held up to a door's lock reader, drawn as
 * vector layers moved by the animation driver.
 */
export function UnlockVideo() {
  const { colors } = useTheme();
  const [time] = useState(() => new Animated.Value(0));
  // Screen points per scene unit, known once the holder is laid out.
  const [unit, setUnit] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(time, {
        toValue: 1,
        duration: LOOP_DURATION,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [time]);

  const motion = useMemo(() => {
    const along = (inputRange: number[], outputRange: number[]) =>
      time.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
    const phoneKeys = [0, 0.3, 0.8, 1];
    return {
      phone: {
        opacity: along([0, 0.08, 0.85, 1], [0, 1, 1, 0]),
        transform: [
          { translateX: along(phoneKeys, [PHONE_START.x * unit, 0, 0, PHONE_START.x * unit]) },
          { translateY: along(phoneKeys, [PHONE_START.y * unit, 0, 0, PHONE_START.y * unit]) },
        ],
      },
      waves: WAVE_RADII.map((_, index) => {
        const start = 0.3 + index * 0.08;
        return { opacity: along([start, start + 0.08, start + 0.2], [0, 1, 0]) };
      }),
      light: { opacity: along([0.6, 0.64, 0.8, 0.84], [0, 1, 1, 0]) },
    };
  }, [time, unit]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setUnit(nativeEvent.layout.width / VIEW_BOX_WIDTH);

  return (
    <UnlockVideo__Clip onLayout={onLayout} testID="unlock.video.clip">
      <Layer>
        <Rect x={0} y={0} width={VIEW_BOX_WIDTH} height={VIEW_BOX_HEIGHT} fill={colors.grey6} />
        <Rect x={16} y={28} width={84} height={228} fill={DOOR_GREY} stroke={colors.grey3} />
        <Rect x={28} y={44} width={60} height={80} rx={3} fill="none" stroke={PANEL_LINE} />
        <Rect x={28} y={140} width={60} height={100} rx={3} fill="none" stroke={PANEL_LINE} />
        <Rect x={86} y={132} width={6} height={22} rx={3} fill={colors.grey2} />
        <Rect x={114} y={104} width={30} height={48} rx={6} fill={colors.grey0} />
        <Circle cx={129} cy={116} r={4} fill={colors.grey1} />
        <Rect x={121} y={128} width={16} height={3} rx={1.5} fill={colors.grey1} />
        <Rect x={121} y={136} width={16} height={3} rx={1.5} fill={colors.grey1} />
      </Layer>
      <Layer style={motion.light}>
        <Circle cx={129} cy={116} r={4} fill={colors.success} />
      </Layer>
      <Layer style={motion.phone}>
        <Rect x={50} y={98} width={34} height={62} rx={6} fill={colors.grey0} />
        <Rect x={53} y={105} width={28} height={46} rx={2} fill={colors.white} />
        <Circle cx={61} cy={128} r={5} fill="none" stroke={colors.primary} strokeWidth={2.5} />
        <Path
          d="M 66 128 H 76 M 73 128 V 132"
          stroke={colors.primary}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Layer>
      {WAVE_RADII.map((radius, index) => (
        <Layer key={radius} style={motion.waves[index]}>
          <Path
            d={wavePath(radius)}
            fill="none"
            stroke={colors.primary}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </Layer>
      ))}
    </UnlockVideo__Clip>
  );
}
