export { cart, estimate, line, offer, product } from './ecommerceFixtures';
export { FakeUserSource } from './FakeUserSource';
