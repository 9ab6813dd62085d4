import { PreferenceRepo } from '../../core/repositories/preference/PreferenceRepo.ts';
import { log } from '../../platform/log/Log.ts';
import { AppModuleContainer } from '../config/AppModuleContainer.ts';
import { AppApiRepo } from '../repositories/api/AppApiRepo.ts';
import type { AppModel } from '../repositories/app/AppModel.ts';

/**
 * Base of every per-request service: the application model and, for this object alone, its own
 * endpoint catalogue and preference store. A service is made for one call and dropped.
 */
export class BaseService {
  readonly appModel: AppModel | undefined;
  readonly apiRepo: AppApiRepo;
  readonly preferenceRepo: PreferenceRepo;

  constructor() {
    this.appModel = AppModuleContainer.appModel();
    this.apiRepo = new AppApiRepo();
    this.preferenceRepo = new PreferenceRepo();
  }

  /**
   * The shape every service shares: the call, the copy into the application model only when the
   * server accepted it, the default when the call throws, and the reply when the copy throws
   * (what was copied before stays). `accepted` is for the few calls whose copy is decided by
   * something other than both status flags.
   */
  protected async request<R extends { isSuccess: boolean }>(
    defaultReply: () => R,
    call: (api: AppApiRepo) => Promise<R>,
    copyOnSuccess?: (reply: R, appModel: AppModel) => void | Promise<void>,
    accepted: (reply: R) => boolean = (reply) => reply.isSuccess,
  ): Promise<R> {
    let reply: R;
    try {
      reply = await call(this.apiRepo);
    } catch (error) {
      log.caught('BaseService', 'the request failed', error);
      return defaultReply();
    }
    if (copyOnSuccess && accepted(reply)) {
      try {
        if (!this.appModel) throw new Error('the application container is not set up');
        await copyOnSuccess(reply, this.appModel);
      } catch (error) {
        log.caught('BaseService', 'the reply was not copied into the application model', error);
        // The copy stops at the first missing piece; the reply still goes back.
      }
    }
    return reply;
  }
}
