// The patient's children: the family store and its effects, read by the account, the basket and the orders.
export * from './model/familyMembers';
