import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry, type Type } from './platform/state/Registry';
import { resetCloudApp, cloudApp } from './platform/cloud/CloudApp';
import { ConstantsService } from './services/ConstantsService';
import { DatabaseService } from './services/DatabaseService';
import { DownloadService } from './services/DownloadService';
import { RemoteConfigService } from './services/RemoteConfigService';
import { InAppPurchaseController } from './pages/transaction/in_app_purchase/InAppPurchaseController';
import { initServices } from './startServices';
import { BuildConfig } from './configs/BuildConfig';

afterEach(() => {
  registry.reset();
  resetCloudApp();
  vi.restoreAllMocks();
});

describe('initServices', () => {
  it('registers every service; the permanent ones survive a delete', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await initServices();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['starting services ...', 'All services started...']);
    const permanent: Array<Type<unknown>> = [
      InAppPurchaseController,
      DownloadService,
      DatabaseService,
      ConstantsService,
    ];
    for (const type of permanent) expect(registry.delete(type)).toBe(false);
    expect(registry.find(DownloadService).isReady).toBe(true);
    expect(registry.find(ConstantsService).isLoggedOut).toBe(false);
    expect(registry.find(RemoteConfigService).requiredBuildNumber).toBe(70);
  });

  it('goes on when the cloud app cannot start', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(BuildConfig, 'cloudOptions', 'get').mockReturnValue({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      databaseURL: '',
      storageBucket: '',
    });
    await initServices();
    expect(cloudApp()).toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('All services started...');
    expect(registry.isRegistered(ConstantsService)).toBe(true);
  });
});
