import { hashOf, type ValueObject } from '@/modules/value_record';
import { readField } from './readField';

export type DebugConfigFields = {
  readonly debugShowMaterialGrid: boolean;
  readonly showPerformanceOverlay: boolean;
  readonly checkerboardRasterCacheImages: boolean;
  readonly checkerboardOffscreenLayers: boolean;
  readonly showSemanticsDebugger: boolean;
  readonly debugShowCheckedModeBanner: boolean;
};

const KEYS = [
  'debugShowMaterialGrid',
  'showPerformanceOverlay',
  'checkerboardRasterCacheImages',
  'checkerboardOffscreenLayers',
  'showSemanticsDebugger',
  'debugShowCheckedModeBanner',
] as const satisfies readonly (keyof DebugConfigFields)[];

/** The six debug flags of the stored configuration; stored and edited, applied by nothing. */
export class DebugConfig implements DebugConfigFields, ValueObject {
  readonly debugShowMaterialGrid: boolean;
  readonly showPerformanceOverlay: boolean;
  readonly checkerboardRasterCacheImages: boolean;
  readonly checkerboardOffscreenLayers: boolean;
  readonly showSemanticsDebugger: boolean;
  readonly debugShowCheckedModeBanner: boolean;

  constructor(fields: DebugConfigFields) {
    this.debugShowMaterialGrid = fields.debugShowMaterialGrid;
    this.showPerformanceOverlay = fields.showPerformanceOverlay;
    this.checkerboardRasterCacheImages = fields.checkerboardRasterCacheImages;
    this.checkerboardOffscreenLayers = fields.checkerboardOffscreenLayers;
    this.showSemanticsDebugger = fields.showSemanticsDebugger;
    this.debugShowCheckedModeBanner = fields.debugShowCheckedModeBanner;
  }

  /** All six flags off. */
  static readonly allOff = new DebugConfig({
    debugShowMaterialGrid: false,
    showPerformanceOverlay: false,
    checkerboardRasterCacheImages: false,
    checkerboardOffscreenLayers: false,
    showSemanticsDebugger: false,
    debugShowCheckedModeBanner: false,
  });

  /** Reads the JSON object; every flag is required and must be a boolean. */
  static fromJson(json: unknown): DebugConfig {
    const fields = Object.fromEntries(KEYS.map((key) => [key, readField(json, key, 'boolean', 'DebugConfig')]));
    return new DebugConfig(fields as unknown as DebugConfigFields);
  }

  toJson(): Record<string, boolean> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }

  copyWith(patch: Partial<DebugConfigFields>): DebugConfig {
    return new DebugConfig({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof DebugConfig && KEYS.every((key) => this[key] === other[key]);
  }

  get hashCode(): number {
    return hashOf('DebugConfig', ...KEYS.map((key) => this[key]));
  }

  toString(): string {
    return `DebugConfig(${KEYS.map((key) => `${key}: ${this[key]}`).join(', ')})`;
  }
}
