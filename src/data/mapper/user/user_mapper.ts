/** The user area's mapper; it has no operations (the customer record has `CustomerMapper`). */
export abstract class UserMapper {}
