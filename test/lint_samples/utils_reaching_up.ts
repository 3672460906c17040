/*
 * The import is reported from src/utils and accepted from src/ui.
 */
import { AuthPresenter } from '../common/auth_presenter';

export const presenter = () => new AuthPresenter();
