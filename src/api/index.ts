/** The API client: one function per server operation, by area. */
export * as userApi from './user';
export * as commonApi from './common';
export * as productApi from './product';
export * as companyApi from './company';
export * as mohengCategoryApi from './mohengCategory';
export * as orderApi from './order';
