// src/assets/icons/photo.svg
var photo_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2085%2085'%3e%3crect%20x='6'%20y='14'%20width='73'%20height='57'%20rx='8'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'/%3e%3ccircle%20cx='28'%20cy='32'%20r='7'%20fill='%239FAEC4'/%3e%3cpath%20d='M10%2066%20L34%2044%20L48%2056%20L60%2046%20L76%2062'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'%20stroke-linejoin='round'/%3e%3c/svg%3e";
/**
 * The picture is inlined as a data URI, so showing it needs no request. Its colours write # as
 * %23, since a bare # would start a fragment.
 */
export { photo_default as t };
