// The icons the rest of the system names directly, one module each: a caller that takes its icons
// from here keeps these drawings alive and not the set.
export { Alert } from './generated/Alert';
export { Check } from './generated/Check';
export { ChevronDown } from './generated/ChevronDown';
export { ChevronLeft } from './generated/ChevronLeft';
export { ChevronRight } from './generated/ChevronRight';
export { ChevronUp } from './generated/ChevronUp';
export { ClearInput } from './generated/ClearInput';
export { Clock } from './generated/Clock';
export { Close } from './generated/Close';
export { Document } from './generated/Document';
export { Fault } from './generated/Fault';
export { Home } from './generated/Home';
export { Hot } from './generated/Hot';
export { Info } from './generated/Info';
export { Logout } from './generated/Logout';
export { ManagedSecurityServices } from './generated/ManagedSecurityServices';
export { Notification } from './generated/Notification';
export { Placeholder } from './generated/Placeholder';
export { Refresh } from './generated/Refresh';
export { Rewards } from './generated/Rewards';
export { Search } from './generated/Search';
export { Tick } from './generated/Tick';
export { TickFilled } from './generated/TickFilled';
export { UserProfile } from './generated/UserProfile';
export { UserSymbol } from './generated/UserSymbol';
export { Wallet } from './generated/Wallet';
