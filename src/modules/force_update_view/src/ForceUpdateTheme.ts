import { equals, hashOf } from '@/modules/core_models';
import { lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';

export type ForceUpdateStyles = {
  readonly titleStyle?: TextStyle;
  readonly descriptionStyle?: TextStyle;
  readonly appNameStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly buttonTextStyle?: TextStyle;
};

const KEYS = ['titleStyle', 'descriptionStyle', 'appNameStyle', 'subtitleStyle', 'buttonTextStyle'] as const;

/** Theme extension of the force-update page: five text styles. */
export class ForceUpdateTheme implements ForceUpdateStyles {
  readonly titleStyle: TextStyle | undefined;
  readonly descriptionStyle: TextStyle | undefined;
  readonly appNameStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly buttonTextStyle: TextStyle | undefined;

  constructor(styles: ForceUpdateStyles = {}) {
    this.titleStyle = styles.titleStyle;
    this.descriptionStyle = styles.descriptionStyle;
    this.appNameStyle = styles.appNameStyle;
    this.subtitleStyle = styles.subtitleStyle;
    this.buttonTextStyle = styles.buttonTextStyle;
  }

  /** The styles the app ships. */
  static shipped(): ForceUpdateTheme {
    return new ForceUpdateTheme({
      titleStyle: { fontSize: 17, fontWeight: 600, color: 0xff24292e },
      descriptionStyle: { fontSize: 20, fontWeight: 600, color: 0xff24292e },
      appNameStyle: { fontSize: 16, fontWeight: 500, color: 0xff525665 },
      subtitleStyle: { fontSize: 14, fontWeight: 400, color: 0xff525665 },
      buttonTextStyle: { fontSize: 16, fontWeight: 600, color: 0xffffffff },
    });
  }

  copyWith(patch: ForceUpdateStyles): ForceUpdateTheme {
    return new ForceUpdateTheme({ ...this, ...patch });
  }

  lerp(other: unknown, t: number): ForceUpdateTheme {
    if (!(other instanceof ForceUpdateTheme)) return this;
    return new ForceUpdateTheme(
      Object.fromEntries(KEYS.map((k) => [k, lerpTextStyle(this[k], other[k], t)])) as ForceUpdateStyles,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ForceUpdateTheme &&
      other.constructor === this.constructor &&
      KEYS.every((k) => equals(this[k], other[k]))
    );
  }

  get hashCode(): number {
    return hashOf('ForceUpdateTheme', ...KEYS.map((k) => this[k]));
  }
}
