// The push CRM's in-app configuration document of one endpoint. Every part is read with its types checked; only
// the message ids and the link of the first background layer are kept.

export class InAppFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InAppFormatError';
  }
}

type Json = Readonly<Record<string, unknown>>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

const objectAt = (json: unknown, where: string): Json => {
  if (!isObject(json)) throw new InAppFormatError(`${where}: not an object`);
  return json;
};

const text = (json: Json, key: string, where: string): string | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new InAppFormatError(`${where}.${key}: not a text`);
  return v;
};

const whole = (json: Json, key: string, where: string): void => {
  const v = json[key];
  if (v !== undefined && v !== null && !Number.isInteger(v)) throw new InAppFormatError(`${where}.${key}: not whole`);
};

const num = (json: Json, key: string, where: string): void => {
  const v = json[key];
  if (v !== undefined && v !== null && typeof v !== 'number')
    throw new InAppFormatError(`${where}.${key}: not a number`);
};

const texts = (json: Json, keys: readonly string[], where: string): void => {
  for (const key of keys) text(json, key, where);
};

/** An optional object: absent or null gives undefined. */
const optional = <T>(json: Json, key: string, where: string, read: (v: Json, where: string) => T): T | undefined => {
  const v = json[key];
  return v === undefined || v === null ? undefined : read(objectAt(v, `${where}.${key}`), `${where}.${key}`);
};

const required = <T>(json: Json, key: string, where: string, read: (v: Json, where: string) => T): T => {
  if (!(key in json) || json[key] === null) throw new InAppFormatError(`${where}.${key}: missing`);
  return read(objectAt(json[key], `${where}.${key}`), `${where}.${key}`);
};

/** An optional list: absent or null gives `absent`. */
const list = <T, A>(json: Json, key: string, where: string, read: (v: Json, where: string) => T, absent: A) => {
  const v = json[key];
  if (v === undefined || v === null) return absent;
  if (!Array.isArray(v)) throw new InAppFormatError(`${where}.${key}: not a list`);
  return v.map((item, i) => read(objectAt(item, `${where}.${key}[${i}]`), `${where}.${key}[${i}]`));
};

const requiredList = <T>(json: Json, key: string, where: string, read: (v: Json, where: string) => T): T[] => {
  if (!Array.isArray(json[key])) throw new InAppFormatError(`${where}.${key}: missing list`);
  return list(json, key, where, read, [] as T[]);
};

const readPosition = (json: Json, where: string): void => {
  optional(json, 'margin', where, (m, w) => {
    text(m, 'kind', w);
    for (const side of ['top', 'right', 'left', 'bottom']) num(m, side, w);
  });
  optional(json, 'gravity', where, (g, w) => texts(g, ['horizontal', 'vertical'], w));
};

export type InAppLayer = { readonly actionValue?: string; readonly hasAction: boolean };
export type InAppFormVariant = { readonly layers?: readonly InAppLayer[]; readonly imageUrl?: string };
export type InApp = { readonly id?: string; readonly variants?: readonly InAppFormVariant[] };

const readLayer = (json: Json, where: string): InAppLayer => {
  const action = optional(json, 'action', where, (a, w) => {
    text(a, 'intentPayload', w);
    return text(a, 'value', w);
  });
  optional(json, 'source', where, (s, w) => texts(s, ['value', '$type'], w));
  text(json, '$type', where);
  return { actionValue: action, hasAction: json.action !== undefined && json.action !== null };
};

const readVariant = (json: Json, where: string): InAppFormVariant => {
  const layers = required(json, 'content', where, (c, w) =>
    optional(c, 'background', w, (b, bw) => list(b, 'layers', bw, readLayer, undefined)),
  );
  optional(json, 'position', where, readPosition);
  list(
    json,
    'elements',
    where,
    (e, w) => {
      text(e, 'color', w);
      whole(e, 'lineWidth', w);
      optional(e, 'size', w, (s, sw) => {
        text(s, 'kind', sw);
        whole(s, 'width', sw);
        whole(s, 'height', sw);
      });
      optional(e, 'position', w, readPosition);
      text(e, '$type', w);
    },
    [],
  );
  texts(json, ['redirectUrl', 'intentPayload', '$type'], where);
  return { layers, imageUrl: text(json, 'imageUrl', where) };
};

const readInApp = (json: Json, where: string): InApp => {
  optional(json, 'sdkVersion', where, (v, w) => {
    whole(v, 'min', w);
    whole(v, 'max', w);
  });
  optional(json, 'frequency', where, (f, w) => texts(f, ['kind', '$type'], w));
  optional(json, 'targeting', where, (t, w) => {
    list(
      t,
      'nodes',
      w,
      (n, nw) =>
        texts(n, ['kind', 'segmentationInternalId', 'segmentationExternalId', 'segmentExternalId', '$type'], nw),
      [],
    );
    text(t, '$type', w);
  });
  const variants = optional(json, 'form', where, (f, w) =>
    list(f, 'variants', w, readVariant, [] as InAppFormVariant[]),
  );
  return { id: text(json, 'id', where), variants };
};

/** The in-app configuration document of the Android endpoint. */
export class MindboxInAppAndroidDto {
  private constructor(readonly inapps: readonly InApp[]) {}

  static fromJson(json: unknown): MindboxInAppAndroidDto {
    const doc = objectAt(json, 'MindboxInAppAndroidDto');
    required(doc, 'monitoring', 'MindboxInAppAndroidDto', (m, w) =>
      list(m, 'logs', w, (l, lw) => texts(l, ['requestId', 'deviceUUID', 'from', 'to'], lw), []),
    );
    const inapps = requiredList(doc, 'inapps', 'MindboxInAppAndroidDto', readInApp);
    required(doc, 'settings', 'MindboxInAppAndroidDto', (s, w) =>
      optional(s, 'ttl', w, (t, tw) => text(t, 'inapps', tw)),
    );
    return new MindboxInAppAndroidDto(inapps);
  }

  /** The link of the action of the first background layer of the first variant of the message with this id. */
  linkOf(id: string): string | undefined {
    const inApp = this.inapps.find((m) => m.id === id);
    return inApp?.variants?.[0]?.layers?.[0]?.actionValue;
  }
}
