import { createRemoteConfigStandIn } from './standIn';

function setUp(values: Record<string, unknown> = {}) {
  let time = 0;
  const load = jest.fn(async () => values);
  const port = createRemoteConfigStandIn(load, () => time);
  return {
    port,
    load,
    later: (ms: number) => {
      time += ms;
    },
  };
}

describe('remote-configuration stand-in', () => {
  it('reads the activated value, else the default, else the empty static text', async () => {
    const { port } = setUp({ flag: true, map: '{"hk":true}', gone: null });
    await port.setDefaults({ flag: false, fallback: '{}' });
    expect(port.getValue('flag')).toMatchObject({ source: 'default' });
    expect(port.getValue('flag').asString()).toBe('false');

    await port.fetch(3600);
    // Fetched values apply only once activated.
    expect(port.getValue('flag').source).toBe('default');
    await expect(port.activate()).resolves.toBe(true);

    const read = (key: string) => [port.getValue(key).source, port.getValue(key).asString()];
    expect(read('flag')).toEqual(['remote', 'true']);
    expect(read('map')).toEqual(['remote', '{"hk":true}']);
    expect(read('fallback')).toEqual(['default', '{}']);
    expect(read('gone')).toEqual(['static', '']);
  });

  it('serves a fetch within the cache expiry from the cache, and asks again after it', async () => {
    const { port, load, later } = setUp({ min_app_version: '1.0.0' });
    await port.fetch(3600);
    later(3599_000);
    await port.fetch(3600);
    expect(load).toHaveBeenCalledTimes(1);
    later(1_000);
    await port.fetch(3600);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a fetch the source cannot answer, keeping what was active', async () => {
    const { port, load } = setUp({ min_app_version: '1.0.0' });
    await port.fetch(0);
    await port.activate();
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(port.fetch(0)).rejects.toThrow('offline');
    await expect(port.activate()).resolves.toBe(false);
    expect(port.getValue('min_app_version').asString()).toBe('1.0.0');
  });
});
