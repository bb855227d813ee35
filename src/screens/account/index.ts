// What other areas use of accounts; kept light (the screens load from ./screens when first opened).
export { readUser, readAuthUser, displayName, type AccountUser, type AuthLogin } from '../../core/state/user';
export { logOut, registerPushDevice, storeLogin, type PushContext } from '../../core/state/session';
export { UserIcon, LockIcon, EyeSlashIcon, UserCheckIcon } from '../../core/ui/icons/personIcons';
export { firebaseConfig, socialConfig } from './accountConfig';
export { phoneAuth } from './kits/phoneAuth';
