export { ChatListScreen } from './ChatListScreen';
export { ChatScreen, ChatSingleScreen } from './ChatScreen';
export { ContactUsScreen } from './ContactUsScreen';
export { ReportScreen } from './ReportScreen';
export { SendEmailScreen } from './SendEmailScreen';
