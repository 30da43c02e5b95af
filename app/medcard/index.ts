export { GetFirstLoadUserDynamicFx, onChangeSelectedUser } from './model/placeholders';
