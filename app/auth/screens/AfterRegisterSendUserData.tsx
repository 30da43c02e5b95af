import { UserService } from '@/entities/user';
import { ProfileForm } from '@/auth/components/ProfileForm';
import { finishSignIn } from '@/auth/model/AuthProvider';
import {
  afterRegisterDefaultValues,
  afterRegisterNormalize,
  afterRegisterSchema,
} from '@/auth/model/profileForm';

/** The last step of registration: the profile, then the inside stack with the lock off. */
export function AfterRegisterSendUserData() {
  return (
    <ProfileForm
      testID="route-AfterRegister"
      title="Регистрация"
      schema={afterRegisterSchema}
      normalize={afterRegisterNormalize}
      defaultValues={afterRegisterDefaultValues}
      send={(update, onRefused) => UserService.EditUser(update, () => void finishSignIn(), onRefused)}
    />
  );
}
