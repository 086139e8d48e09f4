import { equals, hashOf } from '@/modules/core_models';
import { lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';

type Styles = {
  readonly lightTextStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
};

/** Theme extension of the no-network page. */
export class NoNetworkTheme {
  readonly lightTextStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly titleStyle: TextStyle | undefined;

  constructor(styles: Styles = {}) {
    this.lightTextStyle = styles.lightTextStyle;
    this.subtitleStyle = styles.subtitleStyle;
    this.titleStyle = styles.titleStyle;
  }

  /** The styles the app ships. */
  static shipped(): NoNetworkTheme {
    return new NoNetworkTheme({
      lightTextStyle: { fontSize: 14, fontWeight: 500, color: 0xffffffff },
      subtitleStyle: { fontSize: 14, fontWeight: 400, color: 0xff525665 },
      titleStyle: { fontSize: 16, fontWeight: 600, color: 0xff525665 },
    });
  }

  copyWith(patch: Styles): NoNetworkTheme {
    return new NoNetworkTheme({ ...this.styles(), ...patch });
  }

  lerp(other: unknown, t: number): NoNetworkTheme {
    if (!(other instanceof NoNetworkTheme)) return this;
    return new NoNetworkTheme({
      lightTextStyle: lerpTextStyle(this.lightTextStyle, other.lightTextStyle, t),
      subtitleStyle: lerpTextStyle(this.subtitleStyle, other.subtitleStyle, t),
      titleStyle: lerpTextStyle(this.titleStyle, other.titleStyle, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NoNetworkTheme &&
      other.constructor === this.constructor &&
      equals(this.lightTextStyle, other.lightTextStyle) &&
      equals(this.subtitleStyle, other.subtitleStyle) &&
      equals(this.titleStyle, other.titleStyle)
    );
  }

  get hashCode(): number {
    return hashOf('NoNetworkTheme', this.lightTextStyle, this.subtitleStyle, this.titleStyle);
  }

  private styles(): Styles {
    return { lightTextStyle: this.lightTextStyle, subtitleStyle: this.subtitleStyle, titleStyle: this.titleStyle };
  }
}
