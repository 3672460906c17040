import { useEffect } from 'react';

import { resetTo } from '../../common/navigation';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import { type LatestLoad, useLatestLoad } from './use_latest_load';

const NOTHING_READ = 'Data tidak terbaca';

/**
 * A screen's read, started once the signed-in user is known (without one, "home" becomes the
 * only screen). A read that gives nothing counts as failed, so the last value stays.
 */
export function useSignedInLoad<T>(read: () => Promise<T | null>): LatestLoad<[], T> {
  const presenter = useAuthPresenter();
  const load = useLatestLoad(async () => {
    const value = await read();
    if (value === null) throw new Error(NOTHING_READ);
    return value;
  });
  const { run } = load;
  useEffect(() => {
    void presenter.getUser().then((user) => {
      if (user) void run();
      else resetTo('home');
    });
  }, [presenter, run]);
  return load;
}
