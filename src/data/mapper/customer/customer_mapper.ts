import { type Billing } from '../../../domain/entities/customer/billing';
import { type Customer } from '../../../domain/entities/customer/customer';
import { type CustomerUpdate } from '../../../domain/entities/customer/customer_update';
import { type MetaData } from '../../../domain/entities/customer/meta_data';
import { type Shipping } from '../../../domain/entities/customer/shipping';
import { type BillingModel } from '../../models/customer/billing_model';
import { type CustomerModel } from '../../models/customer/customer_model';
import { type CustomerUpdateModel } from '../../models/customer/customer_update_model';
import { type MetaDataModel } from '../../models/customer/meta_data_model';
import { type ShippingModel } from '../../models/customer/shipping_model';

export abstract class CustomerMapper {
  abstract toCustomerEntity(model: CustomerModel): Customer;
  abstract toBillingEntity(model: BillingModel): Billing;
  abstract toShippingEntity(model: ShippingModel): Shipping;
  abstract toMetaDatEntity(model: MetaDataModel): MetaData;
  abstract toCustomerUpdateModel(entity: CustomerUpdate): CustomerUpdateModel;
  abstract toBillingModel(entity: Billing): BillingModel;
  abstract toShippingModel(entity: Shipping): ShippingModel;
}
