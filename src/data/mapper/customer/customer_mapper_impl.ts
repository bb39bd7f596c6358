import { Billing } from '../../../domain/entities/customer/billing';
import { Customer } from '../../../domain/entities/customer/customer';
import { type CustomerUpdate } from '../../../domain/entities/customer/customer_update';
import { MetaData } from '../../../domain/entities/customer/meta_data';
import { Shipping } from '../../../domain/entities/customer/shipping';
import { type BillingModel } from '../../models/customer/billing_model';
import { type CustomerModel } from '../../models/customer/customer_model';
import { type CustomerUpdateModel } from '../../models/customer/customer_update_model';
import { type MetaDataModel } from '../../models/customer/meta_data_model';
import { type ShippingModel } from '../../models/customer/shipping_model';
import { CustomerMapper } from './customer_mapper';

export class CustomerMapperImpl extends CustomerMapper {
  toCustomerEntity(model: CustomerModel): Customer {
    return new Customer({
      id: model.id,
      dateCreated: model.dateCreated,
      dateCreatedGmt: model.dateCreatedGmt,
      dateModified: model.dateModified,
      dateModifiedGmt: model.dateModifiedGmt,
      email: model.email,
      firstName: model.firstName,
      lastName: model.lastName,
      role: model.role,
      username: model.username,
      isPayingCustomer: model.isPayingCustomer,
      avatarUrl: model.avatarUrl,
      billing: this.toBillingEntity(model.billing),
      shipping: this.toShippingEntity(model.shipping),
      metaData: model.metaData === null ? null : model.metaData.map((meta) => this.toMetaDatEntity(meta)),
    });
  }

  toBillingEntity(model: BillingModel): Billing {
    return new Billing({ ...this.shippingFields(model), email: model.email });
  }

  toShippingEntity(model: ShippingModel): Shipping {
    return new Shipping(this.shippingFields(model));
  }

  /** The record's id is the server's own bookkeeping and is dropped. */
  toMetaDatEntity(model: MetaDataModel): MetaData {
    return new MetaData(model);
  }

  toCustomerUpdateModel(entity: CustomerUpdate): CustomerUpdateModel {
    return {
      email: entity.email,
      firstName: entity.firstName,
      lastName: entity.lastName,
      username: entity.username,
      billing: this.toBillingModel(entity.billing),
      shipping: this.toShippingModel(entity.shipping),
    };
  }

  toBillingModel(entity: Billing): BillingModel {
    return { ...this.shippingFields(entity), email: entity.email };
  }

  toShippingModel(entity: Shipping): ShippingModel {
    return this.shippingFields(entity);
  }

  // Both directions copy the same ten address fields; the wire models and the entities name them alike.
  private shippingFields(source: ShippingModel | Shipping): ShippingModel {
    return {
      firstName: source.firstName,
      lastName: source.lastName,
      company: source.company,
      address1: source.address1,
      address2: source.address2,
      city: source.city,
      state: source.state,
      postcode: source.postcode,
      country: source.country,
      phone: source.phone,
    };
  }
}
