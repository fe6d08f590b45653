import { Component, type ReactNode } from "react";
import { View } from "react-native";

import { SegmentedControl } from "../platform/segmentedControl";

export const SEGMENT_STRIP_COLOR = "#62af50";

/** The style set every tab bar of the app gives the segmented control; only the strip colour varies. */
export function segmentedTabStyles(stripColor: string = SEGMENT_STRIP_COLOR) {
  return {
    borderRadius: 0,
    tabsContainerStyle: { height: 50, backgroundColor: stripColor },
    tabStyle: { backgroundColor: "#F2F2F2", borderWidth: 0, borderColor: "transparent" },
    activeTabStyle: { backgroundColor: "white", marginTop: 2 },
    tabTextStyle: { color: "#444444", fontWeight: "bold" as const },
    activeTabTextStyle: { color: "#888888" },
  };
}

export interface SegmentedTabBarProps {
  /** Segment texts, left to right. */
  values: readonly string[];
  /** One child per segment; only the shown segment's child is mounted. */
  children: readonly ReactNode[];
  stripColor?: string;
}

interface SegmentedTabBarState {
  customStyleIndex: number;
}

/**
 * A tab bar on the segmented control. Leaving a segment takes its child down; showing a segment
 * creates its child afresh.
 */
export class SegmentedTabBar extends Component<SegmentedTabBarProps, SegmentedTabBarState> {
  override state: SegmentedTabBarState = { customStyleIndex: 0 };

  handleCustomIndexSelect = (index: number) => {
    this.setState({ customStyleIndex: index });
  };

  override render() {
    const { values, children, stripColor } = this.props;
    const { customStyleIndex } = this.state;
    return (
      <View style={{ flex: 1 }}>
        <SegmentedControl
          values={values}
          selectedIndex={customStyleIndex}
          onTabPress={this.handleCustomIndexSelect}
          {...segmentedTabStyles(stripColor)}
        />
        <View key={customStyleIndex} style={{ flex: 1 }}>
          {children[customStyleIndex]}
        </View>
      </View>
    );
  }
}
