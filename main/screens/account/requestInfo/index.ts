import { Register_Request_Info as RequestInfoView } from './Register_Request_Info';
import { withRequestInfoLogic } from './withRequestInfoLogic';

export const Register_Request_Info = withRequestInfoLogic(RequestInfoView);
