/*
 * Holds the app's shared look: colours, sizes, text styles and the icon table. The window size is
 * read once at load and goes into SIZES, and FONTS takes its font sizes from SIZES, so these
 * constants have to be declared in that order. Icons are reached by a key checked at compile time
 * or, for a key that arrives as plain text, through iconFor.
 */
import { Dimensions, type ImageSourcePropType } from "react-native";

// Window size as it was when the app loaded; not updated afterwards.
const { width, height } = Dimensions.get("window");

export const COLORS = {
  primary: "#194868",
  secondary: "#cacfd9",
  black: "#1E1F20",
  white: "#FFFFFF",
  lightGray: "#F5F7F9",
  lightGray2: "#FAFBFD",
  blue: "#42B0FF",
  darkgray: "#898C95",
  yellow: "#df9f1b",
  lightBlue: "#95A9B8",
  darkgreen: "#008159",
  peach: "#FF615F",
  purple: "#8e44ad",
  red: "#FF0000",
} as const;

/**
 * The title, h and body entries are font sizes that FONTS picks up: raising h2 here enlarges the
 * h2 text style, while its line height of 30 stays as set there.
 */
export const SIZES = {
  base: 8,
  font: 14,
  radius: 12,
  padding: 24,
  padding2: 36,
  largeTitle: 50,
  h1: 30,
  h2: 22,
  h3: 16,
  h4: 14,
  body1: 30,
  body2: 20,
  body3: 16,
  body4: 14,
  width,
  height,
} as const;

export const FONTS = {
  largeTitle: { fontFamily: "Roboto-regular", fontSize: SIZES.largeTitle, lineHeight: 55 },
  h1: { fontFamily: "Roboto-Black", fontSize: SIZES.h1, lineHeight: 36 },
  h2: { fontFamily: "Roboto-Bold", fontSize: SIZES.h2, lineHeight: 30 },
  h3: { fontFamily: "Roboto-Bold", fontSize: SIZES.h3, lineHeight: 22 },
  h4: { fontFamily: "Roboto-Bold", fontSize: SIZES.h4, lineHeight: 22 },
  body1: { fontFamily: "Roboto-Regular", fontSize: SIZES.body1, lineHeight: 36 },
  body2: { fontFamily: "Roboto-Regular", fontSize: SIZES.body2, lineHeight: 30 },
  body3: { fontFamily: "Roboto-Regular", fontSize: SIZES.body3, lineHeight: 22 },
  body4: { fontFamily: "Roboto-Regular", fontSize: SIZES.body4, lineHeight: 22 },
} as const;

/** Pictures of assets/icons by key; a key that is not here has no picture. */
export const icons = {
  emer: require("../../assets/icons/emer.png"),
  flash: require("../../assets/icons/flash.png"),
  survey: require("../../assets/icons/survey.png"),
  token: require("../../assets/icons/token.png"),
  bill3: require("../../assets/icons/bill3.png"),
  down: require("../../assets/icons/down.png"),
  bill1: require("../../assets/icons/bill1.png"),
  elect: require("../../assets/icons/elec.png"),
  bill: require("../../assets/icons/bill.png"),
  rec: require("../../assets/icons/rec.png"),
  search_icon: require("../../assets/icons/search_icon.png"),
  pin: require("../../assets/icons/pin.png"),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a picture added there widens this type by itself.
 */
export type IconKey = keyof typeof icons;

/** The picture of a key asked for by name; undefined (no picture) for a key the table lacks. */
export function iconFor(key: string): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: "toString" would otherwise give a function of
  // Object.prototype instead of undefined. It also makes the cast to IconKey hold.
  return Object.prototype.hasOwnProperty.call(icons, key) ? icons[key as IconKey] : undefined;
}

export const images: Readonly<Record<string, ImageSourcePropType>> = {};

export const theme = { COLORS, SIZES, FONTS } as const;

export default theme;
