// The round icon of the empty Expenses tab's cards is the one of the empty bills home.
export { OptionIcon, type OptionIconProps } from '@/bills';
