import { noItems } from '../../../domain/core/entity';
import { type ProductAttribute } from '../../../domain/entities/product/product_attribute';
import { ActionStatus } from '../../core/action_status';
import { statusState } from '../../core/status_state';

export const LoadProductFiltersStatus = ActionStatus;
export type LoadProductFiltersStatus = ActionStatus;

/** The attributes (with their terms) that the filter panel offers. */
export class LoadProductFiltersState extends statusState(LoadProductFiltersStatus, 'initial', { attributes: noItems<ProductAttribute>() }) {}
