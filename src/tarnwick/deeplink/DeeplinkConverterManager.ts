import { CodecFormatError } from '@/modules/codec';
import { createToken, ErrorEvent, type IEventBus } from '@/modules/core_interfaces';
import { HttpError } from '@/modules/http';
import type { DeeplinkConverterService } from './DeeplinkConverterService';

/** Transport failures and undecodable answers are reported; a missing or malformed "deeplink" is not. */
const isReported = (e: unknown): boolean => e instanceof HttpError || e instanceof CodecFormatError;

/** Turns outside links into app paths through the back end; the empty text means "no conversion known". */
export class DeeplinkConverterManager {
  constructor(
    private readonly service: DeeplinkConverterService,
    private readonly eventBus: IEventBus,
    private readonly log: (line: string) => void = (line) => console.info(line),
  ) {}

  async convertDeeplink(link: string): Promise<string> {
    let converted: string;
    try {
      converted = (await this.service.getActualDeeplink(link)).deeplink;
    } catch (e) {
      if (isReported(e)) this.eventBus.addEvent(new ErrorEvent('ConvertingDeeplinkError', (e as Error).message));
      throw e;
    }
    this.log(`[CONVERTED_LINK] ${converted}`);
    return converted;
  }
}

export const DeeplinkConverterManagerToken = createToken<DeeplinkConverterManager>('DeeplinkConverterManager');
