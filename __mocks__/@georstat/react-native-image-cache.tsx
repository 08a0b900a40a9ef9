import { Image } from 'react-native';

export const CacheManager: {
  config: Record<string, unknown>;
  prefetch: jest.Mock;
  get: jest.Mock;
} = {
  config: {},
  prefetch: jest.fn(async () => undefined),
  get: jest.fn(() => ({ getPath: jest.fn(async () => '/cache/images_cache/thumb.jpg') })),
};

export const CachedImage = ({ source, ...props }: { source: string }) => (
  <Image source={{ uri: source }} {...props} />
);
