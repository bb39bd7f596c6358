import { UserMapper } from './user_mapper';

export class UserMapperImpl extends UserMapper {}
