import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

/**
 * A row of equal segments. It reports a press only when the pressed segment is not the one
 * already shown. Drawn with plain views, so the phone and the browser share it.
 */
export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
  borderRadius?: number;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

export function SegmentedControl({
  values,
  selectedIndex,
  onTabPress,
  borderRadius = 0,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: SegmentedControlProps) {
  return (
    <View role="tablist" style={[{ flexDirection: "row" }, tabsContainerStyle]}>
      {values.map((value, index) => {
        const active = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            role="tab"
            aria-selected={active}
            onPress={() => {
              if (index !== selectedIndex) onTabPress(index);
            }}
            style={[
              { flex: 1, alignItems: "center", justifyContent: "center", borderRadius },
              tabStyle,
              active && activeTabStyle,
            ]}
          >
            <Text style={[tabTextStyle, active && activeTabTextStyle]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
