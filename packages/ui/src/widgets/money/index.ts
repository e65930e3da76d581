export { VeskMoney, VeskMoneySize, type VeskMoneyProps } from './VeskMoney.tsx';
