/*
 * Defines the app's two looks as plain data and flattens either one into CSS custom properties.
 * Each look is a nested AppTheme returned by its own function; themeTokens maps the fixed fields
 * by hand and the text roles in a loop over roleToken. The stylesheet is a separate copy of these
 * values, so a change here needs the same change in tokens.css.
 */
import type { Brightness } from "./themeMode";

/**
 * Both looks and roleToken are records over this union, so a role added here does not compile
 * until all three have an entry for it.
 */
export type TextRole =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineLarge"
  | "headlineMedium"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall";

export interface TextStyle {
  readonly color: string;
  /**
   * In CSS pixels; themeTokens adds the unit.
   */
  readonly size: number;
  readonly weight: number;
}

/** One look of the app; colours are CSS hex texts. tokens.css carries the same values. */
export interface AppTheme {
  /**
   * Names the look itself; themeTokens writes no property for it.
   */
  readonly brightness: Brightness;
  readonly primary: string;
  readonly background: string;
  readonly appBar: { readonly background: string; readonly icon: string; readonly title: string };
  readonly icon: string;
  readonly text: Readonly<Record<TextRole, TextStyle>>;
  readonly textField: {
    readonly label: string;
    readonly suffixIcon: string;
    /** The same outline for enabled, focused, error and focused-error. */
    readonly borderColor: string;
    readonly borderWidth: number;
    /**
     * In pixels. CSS scales down radii that do not fit, so at 200 a field less than 400px high,
     * and wider than high, gets fully round ends.
     */
    readonly borderRadius: number;
  };
  readonly raisedButton: {
    readonly background: string;
    /**
     * A colour, like the other fields here, not the button's label.
     */
    readonly text: string;
    readonly disabledBackground: string;
    readonly disabledText: string;
  };
  readonly textButton: { readonly text: string };
}

/**
 * Colours are written in lower case throughout, because the test compares them exactly with
 * lowercased CSS values.
 */
const black = "#000000";
const white = "#ffffff";
const grey = "#9e9e9e";
const pink = "#e91e63";
const mint = "#00d29c";

function style(color: string, size: number, weight: number): TextStyle {
  return { color, size, weight };
}

/**
 * Returns a new object on each call, nested parts included, so two Themes never share one.
 * headlineMedium goes against the other headline: white here and black in the dark look.
 */
function lightTheme(): AppTheme {
  return {
    brightness: "light",
    primary: "#1869be",
    background: "#dcdaf0",
    appBar: { background: "#dcdaf0", icon: black, title: black },
    icon: "#4765ff",
    text: {
      displayLarge: style(black, 22, 700),
      displayMedium: style(black, 18, 500),
      displaySmall: style(black, 14, 400),
      headlineLarge: style(black, 36, 400),
      headlineMedium: style(white, 18, 500),
      bodyLarge: style(mint, 22, 700),
      bodyMedium: style(mint, 18, 500),
      bodySmall: style(mint, 14, 400),
    },
    textField: { label: black, suffixIcon: black, borderColor: black, borderWidth: 1, borderRadius: 200 },
    raisedButton: { background: "#1869be", text: white, disabledBackground: grey, disabledText: black },
    textButton: { text: "#1869be" },
  };
}

/**
 * Not a plain inversion of the light look: the raised button is pink instead of the primary
 * colour, the text button is white, and headlineLarge is 32 instead of 36. The three body styles
 * are the same mint in both.
 */
function darkTheme(): AppTheme {
  return {
    brightness: "dark",
    primary: mint,
    background: "#29322e",
    appBar: { background: "#29322e", icon: mint, title: white },
    icon: mint,
    text: {
      displayLarge: style(white, 22, 700),
      displayMedium: style(white, 18, 500),
      displaySmall: style(white, 14, 400),
      // No size was chosen for this one: the usual dark headline.
      headlineLarge: style(white, 32, 400),
      headlineMedium: style(black, 18, 500),
      bodyLarge: style(mint, 22, 700),
      bodyMedium: style(mint, 18, 500),
      bodySmall: style(mint, 14, 400),
    },
    textField: { label: mint, suffixIcon: mint, borderColor: mint, borderWidth: 1, borderRadius: 200 },
    raisedButton: { background: pink, text: white, disabledBackground: grey, disabledText: black },
    textButton: { text: white },
  };
}

/** The light and dark looks, built afresh for each `Themes`. */
export class Themes {
  readonly lightTheme: AppTheme = lightTheme();
  readonly darkTheme: AppTheme = darkTheme();
}

/**
 * The part of the property name that stands for each role. The test derives the same names by
 * putting a hyphen before each capital and lowercasing it, so an entry that departs from that
 * pattern breaks the match.
 */
const roleToken: Record<TextRole, string> = {
  displayLarge: "display-large",
  displayMedium: "display-medium",
  displaySmall: "display-small",
  headlineLarge: "headline-large",
  headlineMedium: "headline-medium",
  bodyLarge: "body-large",
  bodyMedium: "body-medium",
  bodySmall: "body-small",
};

/** The CSS custom properties that draw a theme; tokens.css must set exactly these. */
export function themeTokens(theme: AppTheme): Record<string, string> {
  // These 16 properties are joined below by three for each of the 8 roles, 40 in all.
  const tokens: Record<string, string> = {
    "--color-primary": theme.primary,
    "--color-background": theme.background,
    "--color-app-bar": theme.appBar.background,
    "--color-app-bar-icon": theme.appBar.icon,
    "--color-app-bar-title": theme.appBar.title,
    "--color-icon": theme.icon,
    "--color-field-label": theme.textField.label,
    "--color-field-suffix-icon": theme.textField.suffixIcon,
    "--color-field-border": theme.textField.borderColor,
    "--width-field-border": `${theme.textField.borderWidth}px`,
    "--radius-field": `${theme.textField.borderRadius}px`,
    "--color-button": theme.raisedButton.background,
    "--color-on-button": theme.raisedButton.text,
    "--color-button-disabled": theme.raisedButton.disabledBackground,
    "--color-on-button-disabled": theme.raisedButton.disabledText,
    "--color-text-button": theme.textButton.text,
  };
  // Object.entries types its keys as plain strings; the cast restores the role type, which holds
  // because roleToken has exactly the roles as keys.
  for (const [role, name] of Object.entries(roleToken) as [TextRole, string][]) {
    const { color, size, weight } = theme.text[role];
    // In the light look displayLarge gives --color-display-large "#000000", --size-display-large
    // "22px" and --weight-display-large "700".
    tokens[`--color-${name}`] = color;
    tokens[`--size-${name}`] = `${size}px`;
    tokens[`--weight-${name}`] = String(weight);
  }
  return tokens;
}
