import { Story, StoryInfo } from '@/modules/core_interfaces';
import type { StoryDto } from '../model/StoryDto';
import type { StoryInfoDto } from '../model/StoryInfoDto';

/** One frame; its "title" is not kept. */
export const mapStoryInfo = (dto: StoryInfoDto): StoryInfo =>
  new StoryInfo(dto.image, dto.urlDeeplink, dto.buttonTitle, dto.products);

/** One story, its frames in order; a missing title becomes the empty text. */
export const mapStory = (dto: StoryDto): Story =>
  new Story({
    id: dto.id,
    title: dto.title ?? '',
    image: dto.image,
    products: dto.products,
    frames: dto.stories.map(mapStoryInfo),
    duration: dto.duration,
    tab: dto.tab,
  });
