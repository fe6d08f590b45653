import createIconSet from "@expo/vector-icons/createIconSet";
import type { ComponentProps } from "react";

import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from "./iconGlyphs";

/*
 * The icon fonts, each with only the glyphs that the app names (see iconGlyphs.ts). The family
 * names are those of the full sets, so a font loaded by either is the same font.
 */
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  "ionicons",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf"),
);
export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  "FontAwesome",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf"),
);
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);

export type IoniconName = ComponentProps<typeof Ionicons>["name"];
export type FontAwesomeName = ComponentProps<typeof FontAwesome>["name"];
export type MaterialCommunityName = ComponentProps<typeof MaterialCommunityIcons>["name"];
