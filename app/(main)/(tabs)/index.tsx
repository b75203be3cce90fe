import { Index } from '@/shell/navigation/Index';

export default Index;
