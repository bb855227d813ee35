// The account screens, fetched by the stack table when first opened.
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { ForgotPassScreen } from './ForgotPassScreen';
export { OTPScreen } from './OTPScreen';
