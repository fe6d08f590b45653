import { Children, useEffect, useState, type ReactNode } from "react";
import { Animated, Platform, View, type StyleProp, type ViewStyle } from "react-native";

/** How far below its place a button starts and ends, in points. */
export const STAGGER_OFFSET = 34;
/** Delay between one button and the next, in ms. */
export const STAGGER_GAP_MS = 30;
export const STAGGER_EXIT_MS = 100;
export const STAGGER_SPRING_MASS = 0.8;

/** The start delay of each child, by index: the last (lowest) child starts first. */
export function staggerDelays(count: number): number[] {
  return Array.from({ length: count }, (_, i) => (count - 1 - i) * STAGGER_GAP_MS);
}

interface ChildMotion {
  opacity: Animated.Value;
  scale: Animated.Value;
  offset: Animated.Value;
}

const useNativeDriver = Platform.OS !== "web";

/**
 * A column whose children come in (spring: from opacity 0, scale 0, 34 points low) and go out
 * (100 ms: to opacity 0, scale 0.5, 34 points low), one after another, 30 ms apart, the last
 * child first. Children are removed once they have gone out.
 */
export function StaggerColumn({
  visible,
  children,
  style,
}: {
  visible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const items = Children.toArray(children);
  const count = items.length;
  // Whether the children are on screen: from the moment they are asked for until they have gone.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  // The column's buttons are fixed for its life: one motion each, made once.
  const [motions] = useState<ChildMotion[]>(() =>
    Array.from({ length: count }, () => ({
      opacity: new Animated.Value(0),
      scale: new Animated.Value(0),
      offset: new Animated.Value(STAGGER_OFFSET),
    })),
  );

  useEffect(() => {
    const delays = staggerDelays(motions.length);
    const all = motions;
    let animation: Animated.CompositeAnimation;
    if (visible) {
      animation = Animated.parallel(
        all.map((m, i) => {
          m.opacity.setValue(0);
          m.scale.setValue(0);
          m.offset.setValue(STAGGER_OFFSET);
          const spring = (value: Animated.Value, toValue: number) =>
            Animated.spring(value, { toValue, mass: STAGGER_SPRING_MASS, useNativeDriver });
          return Animated.sequence([
            Animated.delay(delays[i] ?? 0),
            Animated.parallel([spring(m.opacity, 1), spring(m.scale, 1), spring(m.offset, 0)]),
          ]);
        }),
      );
      animation.start();
    } else {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: STAGGER_EXIT_MS, useNativeDriver });
      animation = Animated.parallel(
        all.map((m, i) =>
          Animated.sequence([
            Animated.delay(delays[i] ?? 0),
            Animated.parallel([
              timing(m.opacity, 0),
              timing(m.scale, 0.5),
              timing(m.offset, STAGGER_OFFSET),
            ]),
          ]),
        ),
      );
      animation.start(({ finished }) => {
        if (finished) setShown(false);
      });
    }
    return () => animation.stop();
  }, [visible, motions]);

  if (!shown) return null;
  return (
    <View style={style} pointerEvents="box-none">
      {items.slice(0, motions.length).map((child, i) => {
        const m = motions[i]!;
        return (
          <Animated.View
            key={i}
            // Only the child takes touches, not the margin around it.
            pointerEvents="box-none"
            style={{
              opacity: m.opacity,
              transform: [{ translateY: m.offset }, { scale: m.scale }],
            }}
          >
            {child}
          </Animated.View>
        );
      })}
    </View>
  );
}
