/** What the analytics hear when the user accepts the policy, on the first start and at the agreement gate. */
export const POLICY_ACCEPTED_EVENT = 'Пользователь согласился с политикой использования приложения';
