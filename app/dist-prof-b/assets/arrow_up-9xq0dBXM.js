// src/assets/arrows/arrow_down.svg
var arrow_down_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%208%208'%3e%3cpath%20d='M0.5%202%20L4%206%20L7.5%202'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='1.2'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/assets/arrows/arrow_up.svg
var arrow_up_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%208%208'%3e%3cpath%20d='M0.5%206%20L4%202%20L7.5%206'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='1.2'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e";
/**
 * Both icons are complete data URIs, so a page can show them without a further request; the %23 in
 * the stroke colour is an escaped #, which would otherwise begin a fragment.
 */
export { arrow_down_default as n, arrow_up_default as t };
