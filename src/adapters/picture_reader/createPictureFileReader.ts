/*
 * Builds a new picture reader on each call, with the class chosen by whether Capacitor reports a
 * native platform.
 */
import { Capacitor } from '@capacitor/core';
import type { PictureFileReader } from '@/modules/reviews_data';
import { CapacitorPictureFileReader } from './CapacitorPictureFileReader';
import { WebPictureFileReader } from './WebPictureFileReader';

export const createPictureFileReader = (): PictureFileReader =>
  Capacitor.isNativePlatform() ? new CapacitorPictureFileReader() : new WebPictureFileReader();
