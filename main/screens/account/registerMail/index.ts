import { Register_Mail as RegisterMailView } from './Register_Mail';
import { withRegisterMailLogic } from './withRegisterMailLogic';

export const Register_Mail = withRegisterMailLogic(RegisterMailView);
