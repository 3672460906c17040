import { useEffect } from 'react';

import { resetTo } from '../../common/navigation';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import { type LatestLoad, useLatestLoad } from './use_latest_load';

const NOTHING_READ = 'Data tidak terbaca';

/**
 * A screen's read, started once the signed-in user is known (without one, "home" becomes the
 * only screen). A read that gives nothing, or a session that cannot be read, counts as failed,
 * so the last value stays.
 */
export function useSignedInLoad<T>(read: () => Promise<T | null>): LatestLoad<[], T> {
  const presenter = useAuthPresenter();
  const load = useLatestLoad(async () => {
    if (!(await presenter.getUser())) {
      resetTo('home');
      throw new Error(NOTHING_READ);
    }
    const value = await read();
    if (value === null) throw new Error(NOTHING_READ);
    return value;
  });
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  return load;
}
