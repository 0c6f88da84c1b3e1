import { describe, expect, it } from 'vitest';
import { MemoryConnectivity } from '../../platform/memory_connectivity';
import { ConnectivityService } from './ConnectivityService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityService', () => {
  it('answers the platform check and passes a platform error on', async () => {
    const platform = new MemoryConnectivity(false);
    const service = new ConnectivityService(platform);
    expect(await service.isConnected()).toBe(false);
    platform.failure = new Error('platform');
    await expect(service.isConnected()).rejects.toThrow('platform');
  });

  it('reports a state only when it differs from the last one', async () => {
    const platform = new MemoryConnectivity(true);
    const service = new ConnectivityService(platform);
    const heard: boolean[] = [];
    service.statusChanges.listen((connected) => heard.push(connected));
    await service.isConnected();
    for (const online of [true, false, false, true, true]) {
      platform.setOnline(online);
      await settle();
    }
    expect(heard).toEqual([false, true]);
  });

  it('drops the answer of a check that a later one overtook', async () => {
    const answers: ((value: boolean) => void)[] = [];
    const service = new ConnectivityService({
      check: () => new Promise<boolean>((resolve) => answers.push(resolve)),
      onChange: () => () => {},
    });
    const heard: boolean[] = [];
    service.statusChanges.listen((connected) => heard.push(connected));
    const baseline = service.isConnected();
    answers[0]!(true);
    await baseline;
    const older = service.isConnected();
    const newer = service.isConnected();
    answers[2]!(false);
    answers[1]!(true);
    await Promise.all([older, newer]);
    expect(heard).toEqual([false]);
  });
});
