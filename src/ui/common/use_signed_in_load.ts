import { useEffect } from 'react';

import { resetTo } from '../../common/navigation';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import { Outcome } from '../../utils/outcome';
import { type LatestLoad, useLatestLoad } from './use_latest_load';

/**
 * A screen's read, started once the signed-in user is known. Without one, "home" becomes the
 * only screen and the read ends as a session that has ended.
 */
export function useSignedInLoad<T>(read: () => Promise<Outcome<T>>): LatestLoad<[], T> {
  const presenter = useAuthPresenter();
  const load = useLatestLoad(async () => {
    if (!(await presenter.getUser())) {
      resetTo('home');
      return Outcome.failed('sessionEnded');
    }
    return read();
  });
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  return load;
}
