import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

function fakeManipulation() {
  const image = {
    saveAsync: jest.fn(async () => ({
      uri: 'file:///out.jpg',
      width: 150,
      height: 150,
      base64: 'QUJD',
    })),
    release: jest.fn(),
  };
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  return { context, image };
}

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///in.png', width, height, fileName: 'me.png' }],
});

describe('imagePicker.pickSquarePhoto', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'a landscape picture from its middle',
      600,
      400,
      { originX: 100, originY: 0, width: 400, height: 400 },
    ],
    [
      'a portrait picture from its middle',
      300,
      500,
      { originX: 0, originY: 100, width: 300, height: 300 },
    ],
    ['a square as it is', 800, 800, undefined],
  ])('cuts %s, then scales and compresses it', async (_case, width, height, crop) => {
    const { context, image } = fakeManipulation();
    launch.mockResolvedValue(picked(width, height));
    const photo = await imagePicker.pickSquarePhoto({ size: 150, quality: 0.8 });

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    if (crop) expect(context.crop).toHaveBeenCalledWith(crop);
    else expect(context.crop).not.toHaveBeenCalled();
    expect(context.resize).toHaveBeenCalledWith({ width: 150, height: 150 });
    expect(image.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
    expect(photo).toEqual({
      uri: 'file:///out.jpg',
      width: 150,
      height: 150,
      mimeType: 'image/jpeg',
      fileName: 'me.png',
      base64: 'QUJD',
    });
    expect(context.release).toHaveBeenCalled();
    expect(image.release).toHaveBeenCalled();
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
  ])('answers none for %s', async (_case, result) => {
    launch.mockResolvedValue(result);
    await expect(imagePicker.pickSquarePhoto({ size: 150, quality: 0.8 })).resolves.toBeUndefined();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('fails rather than send a photo without its data', async () => {
    const { image } = fakeManipulation();
    image.saveAsync.mockResolvedValue({ uri: 'x', width: 150, height: 150, base64: '' });
    launch.mockResolvedValue(picked(10, 10));
    await expect(imagePicker.pickSquarePhoto({ size: 150, quality: 0.8 })).rejects.toThrow();
    expect(image.release).toHaveBeenCalled();
  });
});
