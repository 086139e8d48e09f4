// The push CRM's in-app configuration document of one endpoint and its parts. Every part is read with its types
// checked; the app uses only the message ids and the link of the first background layer.
import {
  CodecTypeError,
  isJsonObject,
  type JsonObject,
  objectOf,
  optList,
  optObject,
  optReal,
  optString,
  type Rule,
  reqList,
  reqObject,
} from '@/modules/codec';

/** A whole number, or nothing; a fraction is refused, not cut. */
const optWhole = (json: JsonObject, key: string): number | undefined => {
  // A missing key and an explicit null both read as undefined, so callers cannot tell them apart.
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  // With 3 the check passes, and so does 3.0, which is the same number in JavaScript. Both 2.5 and
  // the string "3" throw; the message names the type and not the value, so for 2.5 it says "got
  // number".
  if (!Number.isInteger(v)) throw new CodecTypeError(`"${key}": expected a whole number, got ${typeof v}`);
  // Number.isInteger does not narrow the type for the compiler, hence the cast; the check above
  // makes it hold.
  return v as number;
};

/**
 * Turns a part's fromJson into the element rule that optList and reqList take, so each list below
 * names only its part's reader. Single nested objects pass fromJson straight to optObject or
 * reqObject instead.
 */
const parts = <T>(fromJson: (json: JsonObject) => T): Rule<T> => objectOf(fromJson);

/**
 * The type and the constant below share one name, as do the other parts here: the type describes
 * the value read, the constant holds its reader, and one import brings both.
 */
export type Log = {
  readonly requestId?: string;
  readonly deviceUUID?: string;
  readonly from?: string;
  readonly to?: string;
};
export const Log = {
  fromJson: (json: JsonObject): Log => ({
    requestId: optString(json, 'requestId'),
    deviceUUID: optString(json, 'deviceUUID'),
    from: optString(json, 'from'),
    to: optString(json, 'to'),
  }),
} as const;

export type Monitoring = { readonly logs: readonly Log[] };
export const Monitoring = {
  // The last argument is the fallback list, which lets logs be a required field that callers can
  // walk without a check.
  fromJson: (json: JsonObject): Monitoring => ({ logs: optList(json, 'logs', parts(Log.fromJson), []) }),
} as const;

/**
 * The lifetime stays text as it came; nothing here parses it into a duration.
 */
export type Ttl = { readonly inapps?: string };
export const Ttl = { fromJson: (json: JsonObject): Ttl => ({ inapps: optString(json, 'inapps') }) } as const;

export type Settings = { readonly ttl?: Ttl };
/**
 * The document must have a settings object, but that object may be empty: ttl is optional.
 */
export const Settings = {
  fromJson: (json: JsonObject): Settings => ({ ttl: optObject(json, 'ttl', Ttl.fromJson) }),
} as const;

export type SdkVersion = { readonly min?: number; readonly max?: number };
export const SdkVersion = {
  // Both bounds go through optWhole, so a version bound of 1.5 is refused. Either may be absent,
  // and min is not compared with max.
  fromJson: (json: JsonObject): SdkVersion => ({ min: optWhole(json, 'min'), max: optWhole(json, 'max') }),
} as const;

/**
 * The $type key is read as an ordinary optional string, here and in the other parts. It does not
 * choose between readers, so an unfamiliar value passes.
 */
export type Frequency = { readonly kind?: string; readonly $type?: string };
export const Frequency = {
  fromJson: (json: JsonObject): Frequency => ({ kind: optString(json, 'kind'), $type: optString(json, '$type') }),
} as const;

/**
 * One flat shape serves all targeting nodes: each field is optional, and no check ties the fields
 * present to the node's $type.
 */
export type TargetingNode = {
  readonly kind?: string;
  readonly segmentationInternalId?: string;
  readonly segmentationExternalId?: string;
  readonly segmentExternalId?: string;
  readonly $type?: string;
};
export const TargetingNode = {
  fromJson: (json: JsonObject): TargetingNode => ({
    kind: optString(json, 'kind'),
    segmentationInternalId: optString(json, 'segmentationInternalId'),
    segmentationExternalId: optString(json, 'segmentationExternalId'),
    segmentExternalId: optString(json, 'segmentExternalId'),
    $type: optString(json, '$type'),
  }),
} as const;

export type Targeting = { readonly nodes: readonly TargetingNode[]; readonly $type?: string };
export const Targeting = {
  // Nodes are read one level deep: a node has no nodes field of its own, so children nested inside
  // one would not be kept.
  fromJson: (json: JsonObject): Targeting => ({
    nodes: optList(json, 'nodes', parts(TargetingNode.fromJson), []),
    $type: optString(json, '$type'),
  }),
} as const;

/**
 * The sides are read with optReal and may be fractions, while the width and height of Size must be
 * whole numbers.
 */
export type Margin = {
  readonly kind?: string;
  readonly top?: number;
  readonly right?: number;
  readonly left?: number;
  readonly bottom?: number;
};
export const Margin = {
  fromJson: (json: JsonObject): Margin => ({
    kind: optString(json, 'kind'),
    top: optReal(json, 'top'),
    right: optReal(json, 'right'),
    left: optReal(json, 'left'),
    bottom: optReal(json, 'bottom'),
  }),
} as const;

export type Gravity = { readonly horizontal?: string; readonly vertical?: string };
export const Gravity = {
  fromJson: (json: JsonObject): Gravity => ({
    horizontal: optString(json, 'horizontal'),
    vertical: optString(json, 'vertical'),
  }),
} as const;

export type Position = { readonly margin?: Margin; readonly gravity?: Gravity };
export const Position = {
  fromJson: (json: JsonObject): Position => ({
    margin: optObject(json, 'margin', Margin.fromJson),
    gravity: optObject(json, 'gravity', Gravity.fromJson),
  }),
} as const;

/**
 * A fractional width or height throws through optWhole; an absent one stays undefined and is not
 * turned into 0.
 */
export type Size = { readonly kind?: string; readonly width?: number; readonly height?: number };
export const Size = {
  fromJson: (json: JsonObject): Size => ({
    kind: optString(json, 'kind'),
    width: optWhole(json, 'width'),
    height: optWhole(json, 'height'),
  }),
} as const;

/**
 * This is also the element type of a form variant: each entry of its elements list is read with
 * this shape, whatever its $type says.
 */
export type CloseButton = {
  readonly color?: string;
  readonly lineWidth?: number;
  readonly size?: Size;
  readonly position?: Position;
  readonly $type?: string;
};
export const CloseButton = {
  fromJson: (json: JsonObject): CloseButton => ({
    color: optString(json, 'color'),
    lineWidth: optWhole(json, 'lineWidth'),
    size: optObject(json, 'size', Size.fromJson),
    position: optObject(json, 'position', Position.fromJson),
    $type: optString(json, '$type'),
  }),
} as const;

export type Source = { readonly value?: string; readonly $type?: string };
export const Source = {
  fromJson: (json: JsonObject): Source => ({ value: optString(json, 'value'), $type: optString(json, '$type') }),
} as const;

/**
 * The value field is the link that linkOf returns. The intentPayload is read and type-checked but
 * plays no part in that lookup.
 */
export type Action = { readonly intentPayload?: string; readonly value?: string };
export const Action = {
  fromJson: (json: JsonObject): Action => ({
    intentPayload: optString(json, 'intentPayload'),
    value: optString(json, 'value'),
  }),
} as const;

/**
 * The action is optional, so a layer that only shows a picture is accepted; linkOf then answers
 * undefined for it.
 */
export type Layer = { readonly action?: Action; readonly source?: Source; readonly $type?: string };
export const Layer = {
  fromJson: (json: JsonObject): Layer => ({
    action: optObject(json, 'action', Action.fromJson),
    source: optObject(json, 'source', Source.fromJson),
    $type: optString(json, '$type'),
  }),
} as const;

/**
 * Unlike the other optional lists, layers has no fallback and may stay undefined, so readers need
 * the optional step that linkOf takes before indexing it.
 */
export type Background = { readonly layers?: readonly Layer[] };
export const Background = {
  fromJson: (json: JsonObject): Background => ({ layers: optList(json, 'layers', parts(Layer.fromJson)) }),
} as const;

export type Content = { readonly background?: Background };
export const Content = {
  fromJson: (json: JsonObject): Content => ({ background: optObject(json, 'background', Background.fromJson) }),
} as const;

/**
 * Only content is required of a variant. The redirectUrl here is separate from the action link
 * inside the background layers, and linkOf does not fall back to it.
 */
export type FormVariant = {
  readonly content: Content;
  readonly position?: Position;
  readonly elements: readonly CloseButton[];
  readonly imageUrl?: string;
  readonly redirectUrl?: string;
  readonly intentPayload?: string;
  readonly $type?: string;
};
export const FormVariant = {
  fromJson: (json: JsonObject): FormVariant => ({
    content: reqObject(json, 'content', Content.fromJson),
    position: optObject(json, 'position', Position.fromJson),
    elements: optList(json, 'elements', parts(CloseButton.fromJson), []),
    imageUrl: optString(json, 'imageUrl'),
    redirectUrl: optString(json, 'redirectUrl'),
    intentPayload: optString(json, 'intentPayload'),
    $type: optString(json, '$type'),
  }),
} as const;

export type Form = { readonly variants: readonly FormVariant[] };
/**
 * An absent variants key gives an empty list, so the first variant may not exist even when the
 * form does.
 */
export const Form = {
  fromJson: (json: JsonObject): Form => ({ variants: optList(json, 'variants', parts(FormVariant.fromJson), []) }),
} as const;

/**
 * The id is optional, and a message without one is still kept in the list. As linkOf compares with
 * a string, it cannot find such a message.
 */
export type InApp = {
  readonly id?: string;
  readonly sdkVersion?: SdkVersion;
  readonly frequency?: Frequency;
  readonly targeting?: Targeting;
  readonly form?: Form;
};
export const InApp = {
  fromJson: (json: JsonObject): InApp => ({
    id: optString(json, 'id'),
    sdkVersion: optObject(json, 'sdkVersion', SdkVersion.fromJson),
    frequency: optObject(json, 'frequency', Frequency.fromJson),
    targeting: optObject(json, 'targeting', Targeting.fromJson),
    form: optObject(json, 'form', Form.fromJson),
  }),
} as const;

/** The in-app configuration document of the Android endpoint. */
export type MindboxInAppAndroidDto = {
  /**
   * The three top-level parts are required, whereas most of what lies inside them is optional.
   */
  readonly monitoring: Monitoring;
  /**
   * Order matters: linkOf takes the first message with a matching id, so of two messages with the
   * same id the later one is not reached.
   */
  readonly inapps: readonly InApp[];
  readonly settings: Settings;
};
/**
 * For a document whose message "a" has one variant with two background layers, linkOf(doc, "a")
 * returns the action value of the first layer, even if that is undefined and the second has a
 * link. An unknown id, a missing form, or an empty variants or layers list also gives undefined
 * and does not throw. The variant's content needs no optional step because its reader requires it.
 */
export const MindboxInAppAndroidDto = {
  fromJson: (json: unknown): MindboxInAppAndroidDto => {
    // The input is unknown here, so it has to be shown to be an object before the key readers may
    // use it; an array or null at the top level should end in this error.
    if (!isJsonObject(json)) throw new CodecTypeError('the in-app document is not an object');
    return {
      monitoring: reqObject(json, 'monitoring', Monitoring.fromJson),
      inapps: reqList(json, 'inapps', parts(InApp.fromJson)),
      settings: reqObject(json, 'settings', Settings.fromJson),
    };
  },

  /** The link of the action of the first background layer of the first variant of the message with this id. */
  linkOf: (doc: MindboxInAppAndroidDto, id: string): string | undefined =>
    doc.inapps.find((m) => m.id === id)?.form?.variants[0]?.content.background?.layers?.[0]?.action?.value,
} as const;
