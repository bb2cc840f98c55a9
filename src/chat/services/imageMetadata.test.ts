/*
 * Reads the vibrant colour through metadata addresses built by `parseImageUrl`, once for a known
 * picture and once for a missing one.
 */
import EnvironmentConfig from '../../kit/environment';
import { ImageServiceType, parseImageUrl } from '../../kit/utils/imageUrl';
import { setUpStandInServices } from '../../testing/standInServices';
import { fetchVibrantColor } from './imageMetadata';

setUpStandInServices();

/**
 * Using the app's own address builder means a change in how templates are filled shows up here
 * too.
 */
const metadataOf = (template: string) =>
  parseImageUrl(template, 1024, 768, ImageServiceType.Metadata);

describe('fetchVibrantColor', () => {
  it("reads a sample picture's vibrant colour from its metadata address", async () => {
    const template = `${EnvironmentConfig.imagesHost}/sample/forest/{width}x{height}/{name}.{ext}`;
    expect(metadataOf(template)).toMatch(/\/meta\.jpg$/);
    await expect(fetchVibrantColor(metadataOf(template))).resolves.toBe('#276749');
  });

  it('rejects when the image service knows no such image', async () => {
    const template = `${EnvironmentConfig.imagesHost}/{name}.{ext}?id=missing&w={width}&h={height}`;
    // The response status is part of the error's message, which is matched as a substring.
    await expect(fetchVibrantColor(metadataOf(template))).rejects.toThrow('404');
  });
});
