/*
 * Checks the stored configuration from both sides: a record must survive being written to JSON
 * text and read back, and malformed input must be refused. The strict reader, AppConfig.fromJson,
 * throws on the first defect, while readStoredAppConfig turns the same failures into a report and
 * undefined. Every test starts from one built-in configuration, which is never changed because
 * copies and toJson produce new objects.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, readStoredAppConfig } from './AppConfig';
import { DebugConfig } from './DebugConfig';

/**
 * Three distinct addresses make a mix-up visible. The production one fills both baseUrl and
 * prodUrl, the development one lands in stageUrl and the staging one in testUrl.
 */
const builtIn = AppConfig.builtIn({
  prodUrl: 'https://api.example.ru/',
  devUrl: 'https://dev.example.ru/',
  stageUrl: 'https://stage.example.ru/',
});

describe('AppConfig', () => {
  it('writes all keys in order and reads the built-in configuration back as an equal record', () => {
    const text = JSON.stringify(builtIn.toJson());
    expect(Object.keys(JSON.parse(text))).toEqual([
      'baseUrl',
      'stageUrl',
      'prodUrl',
      'testUrl',
      'proxyUrl',
      'proxyStageUrl',
      'proxyProdUrl',
      'proxyTestUrl',
      'config',
    ]);
    const back = AppConfig.fromJson(JSON.parse(text));
    expect(back.equals(builtIn)).toBe(true);
    expect(back.hashCode).toBe(builtIn.hashCode);
  });

  it('tells apart configurations that differ in one debug flag', () => {
    // The flag sits one level down, so this shows that equality and hash reach into the nested
    // record.
    const other = builtIn.copyWith({ config: builtIn.config.copyWith({ showSemanticsDebugger: true }) });
    expect(other.equals(builtIn)).toBe(false);
    expect(other.hashCode).not.toBe(builtIn.hashCode);
    expect(builtIn.copyWith({}).equals(builtIn)).toBe(true);
  });

  it('has a text form listing every field in order', () => {
    expect(String(builtIn)).toBe(
      'AppConfig(baseUrl: https://api.example.ru/, stageUrl: https://dev.example.ru/, prodUrl: https://api.example.ru/, ' +
        'testUrl: https://stage.example.ru/, proxyUrl: , proxyStageUrl: , proxyProdUrl: , proxyTestUrl: , ' +
        'config: DebugConfig(debugShowMaterialGrid: false, showPerformanceOverlay: false, ' +
        'checkerboardRasterCacheImages: false, checkerboardOffscreenLayers: false, showSemanticsDebugger: false, ' +
        'debugShowCheckedModeBanner: false))',
    );
  });

  // A function, because one row deletes a key: each call gives a fresh object with a fresh nested
  // config, so the damage reaches neither builtIn nor the other rows.
  const json = () => builtIn.toJson() as Record<string, unknown> & { config: Record<string, unknown> };
  it.each([
    [
      'config lacks showSemanticsDebugger',
      () => {
        const j = json();
        delete j.config.showSemanticsDebugger;
        return j;
      },
      /missing "showSemanticsDebugger"/,
    ],
    ['a URL is not text', () => ({ ...json(), baseUrl: 42 }), /"baseUrl" must be string, got number/],
    [
      'a flag is not a boolean',
      () => ({ ...json(), config: { ...json().config, showPerformanceOverlay: 'true' } }),
      /must be boolean/,
    ],
    ['config is not an object', () => ({ ...json(), config: [] }), /"config" must be object, got array/],
    ['a key is null', () => ({ ...json(), testUrl: null }), /got null/],
  ])('fails to read when %s', (_, make, message) => {
    expect(() => AppConfig.fromJson(make())).toThrow(message);
  });

  it('reports and ignores a stored text that cannot be read', () => {
    const reported: unknown[] = [];
    // Broken JSON raises a SyntaxError, which is reported as a ConfigFormatError.
    expect(readStoredAppConfig('{"baseUrl":', (e) => reported.push(e))).toBeUndefined();
    // This is valid JSON, but it fails on the first required key, baseUrl.
    expect(readStoredAppConfig('{}', (e) => reported.push(e))).toBeUndefined();
    // Nothing stored is not a failure, so this call reports nothing and the list below holds two
    // errors, not three.
    expect(readStoredAppConfig(undefined, (e) => reported.push(e))).toBeUndefined();
    expect(reported.map((e) => (e as Error).name)).toEqual(['ConfigFormatError', 'ConfigFormatError']);
    const good = readStoredAppConfig(JSON.stringify(builtIn.toJson()), (e) => reported.push(e));
    expect(good?.equals(builtIn)).toBe(true);
  });

  it('reads flags that are on', () => {
    // The later key overrides the spread one, leaving the other five flags off.
    const on = DebugConfig.fromJson({ ...DebugConfig.allOff.toJson(), debugShowCheckedModeBanner: true });
    expect(on.debugShowCheckedModeBanner).toBe(true);
  });
});
