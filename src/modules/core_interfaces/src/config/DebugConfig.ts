import { valueRecord } from '@/modules/value_record';
import { readField } from './readField';

export type DebugConfigFields = {
  readonly debugShowMaterialGrid: boolean;
  readonly showPerformanceOverlay: boolean;
  readonly checkerboardRasterCacheImages: boolean;
  readonly checkerboardOffscreenLayers: boolean;
  readonly showSemanticsDebugger: boolean;
  readonly debugShowCheckedModeBanner: boolean;
};

/** The six debug flags of the stored configuration; stored and edited, applied by nothing. */
export class DebugConfig
  extends valueRecord<DebugConfigFields>('DebugConfig', {
    debugShowMaterialGrid: 'value',
    showPerformanceOverlay: 'value',
    checkerboardRasterCacheImages: 'value',
    checkerboardOffscreenLayers: 'value',
    showSemanticsDebugger: 'value',
    debugShowCheckedModeBanner: 'value',
  })
  implements DebugConfigFields
{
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
    const keys = DebugConfig.fieldNames;
    const fields = Object.fromEntries(keys.map((key) => [key, readField(json, key, 'boolean', 'DebugConfig')]));
    return new DebugConfig(fields as unknown as DebugConfigFields);
  }

  toJson(): Record<string, boolean> {
    return { ...this.recordProps() };
  }
}
